/*
 * Draws the screen where a user types an e-mail and asks for a password reset; the form, its
 * validity and the request belong to the controller taken from the registry. The keyboard's done
 * key, the layout's submit and the button all end in the same `recuperaPassword` call, but the
 * button alone is disabled here while the form is invalid.
 */
import { Mail } from 'lucide';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../core/i18n';
import { registry } from '../../../core/registry';
import { CustomAppBar, CustomBackButton, CustomScaffold, CustomTextField, LineIcon, PrimaryButton } from '../../../ui';
import { ScrollColumn } from '../../../ui/layout/ScrollColumn';
import { RecuperaPasswordController } from './RecuperaPasswordController';

/** "/recupera-password": the account's e-mail, and the button that asks for the reset mail. */
const RecuperaPasswordView = observer(function RecuperaPasswordView() {
  // The initializer function runs on the first render, so later renders keep the same controller
  // and what was typed.
  const [controller] = useState(() => registry.find(RecuperaPasswordController));
  const form = controller.form;
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('RECUPERA_PASSWORD')} leading={<CustomBackButton />} />}>
      <ScrollColumn maxWidth={800} gap={32} onSubmit={() => void controller.recuperaPassword()}>
        <CustomTextField
          control={form.control('email')}
          name="email"
          label={tr('EMAIL')}
          hint={tr('INSERISCI_EMAIL')}
          keyboard="email"
          autofill="email"
          inputAction="done"
          onSubmitted={() => void controller.recuperaPassword()}
          leadingIcon={<LineIcon icon={Mail} size={20} />}
        />
        <PrimaryButton text={tr('RECUPERA_PASSWORD')} width="100%" height={64} disabled={!form.valid} onPress={() => controller.recuperaPassword()} />
      </ScrollColumn>
    </CustomScaffold>
  );
});

export default RecuperaPasswordView;
