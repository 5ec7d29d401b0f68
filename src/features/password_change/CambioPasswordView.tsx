import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomScaffold, PrimaryButton } from '../../ui';
import { PasswordTextField } from '../../ui/fields/PasswordTextField';
import { ScrollColumn } from '../../ui/layout/ScrollColumn';
import { CambiaPasswordController } from './CambiaPasswordController';

/** "/modifica-password": the current password and the new one twice. */
const CambioPasswordView = observer(function CambioPasswordView() {
  const [controller] = useState(() => registry.find(CambiaPasswordController));
  const form = controller.form;
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('CAMBIA_PASSWORD')} leading={<CustomBackButton />} />}>
      <ScrollColumn onSubmit={() => void controller.cambiaPassword()}>
          <PasswordTextField
            control={form.control('old_password')}
            name="old_password"
            label={tr('VECCHIA_PASSWORD')}
            hint={tr('INSERISCI_VECCHIA_PASSWORD')}
            autofill="current-password"
            inputAction="next"
          />
          <PasswordTextField
            control={form.control('new_password')}
            name="new_password"
            label={tr('NUOVA_PASSWORD')}
            hint={tr('INSERISCI_NUOVA_PASSWORD')}
            autofill="new-password"
            inputAction="next"
          />
          <PasswordTextField
            control={form.control('confirm_password')}
            name="confirm_password"
            label={tr('CONFERMA_PASSWORD')}
            hint={tr('INSERISCI_CONFERMA_PASSWORD')}
            autofill="new-password"
            inputAction="done"
            onSubmitted={() => void controller.cambiaPassword()}
          />
          <PrimaryButton text={tr('SALVA')} width="100%" disabled={!form.valid} onPress={() => controller.cambiaPassword()} />
      </ScrollColumn>
    </CustomScaffold>
  );
});

export default CambioPasswordView;
