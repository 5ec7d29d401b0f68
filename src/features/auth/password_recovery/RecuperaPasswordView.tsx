import { Mail } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState, type FormEvent } from 'react';
import { tr } from '../../../core/i18n';
import { registry } from '../../../core/registry';
import { CustomAppBar, CustomBackButton, CustomScaffold, CustomTextField, PrimaryButton } from '../../../ui';
import { RecuperaPasswordController } from './RecuperaPasswordController';
import styles from './RecuperaPasswordView.module.css';

/** "/recupera-password": the account's e-mail, and the button that asks for the reset mail. */
const RecuperaPasswordView = observer(function RecuperaPasswordView() {
  const [controller] = useState(() => registry.find(RecuperaPasswordController));
  const form = controller.form;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    void controller.recuperaPassword();
  };
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('RECUPERA_PASSWORD')} leading={<CustomBackButton />} />}>
      <form className={styles.column} onSubmit={submit} noValidate>
        <CustomTextField
          control={form.control('email')}
          name="email"
          label={tr('EMAIL')}
          hint={tr('INSERISCI_EMAIL')}
          keyboard="email"
          autofill="email"
          inputAction="done"
          onSubmitted={() => void controller.recuperaPassword()}
          leadingIcon={<Mail size={20} aria-hidden="true" />}
        />
        <PrimaryButton text={tr('RECUPERA_PASSWORD')} width="100%" height={64} disabled={!form.valid} onPress={() => controller.recuperaPassword()} />
      </form>
    </CustomScaffold>
  );
});

export default RecuperaPasswordView;
