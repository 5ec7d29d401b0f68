/*
 * Draws the password change form and leaves the values, the validation and the request to the
 * controller. The inputs are bound to the controls of the controller's form group, and submitting
 * from the column, from the new password fields or with the button ends in the same
 * `cambiaPassword`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomScaffold, PrimaryButton } from '../../ui';
import { NewPasswordFields } from '../../ui/fields/NewPasswordFields';
import { PasswordTextField } from '../../ui/fields/PasswordTextField';
import { ScrollColumn } from '../../ui/layout/ScrollColumn';
import { CambiaPasswordController } from './CambiaPasswordController';

/** "/modifica-password": the current password and the new one twice. */
const CambioPasswordView = observer(function CambioPasswordView() {
  // The lookup sits in the state initializer so that re-renders skip it and keep the same
  // controller, and with it the form being filled in.
  const [controller] = useState(() => registry.find(CambiaPasswordController));
  const form = controller.form;
  // Only the button is disabled while the form is invalid; the other two submit paths still call
  // `cambiaPassword`, which then returns before sending anything.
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
          <NewPasswordFields
            password={form.control('new_password')}
            confirmation={form.control('confirm_password')}
            names={['new_password', 'confirm_password']}
            label={tr('NUOVA_PASSWORD')}
            hint={tr('INSERISCI_NUOVA_PASSWORD')}
            onSubmitted={() => void controller.cambiaPassword()}
          />
          <PrimaryButton text={tr('SALVA')} width="100%" disabled={!form.valid} onPress={() => controller.cambiaPassword()} />
      </ScrollColumn>
    </CustomScaffold>
  );
});

export default CambioPasswordView;
