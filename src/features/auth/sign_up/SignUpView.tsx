/*
 * Draws the registration form, one field per control of the sign-up controller's form group, so
 * the view keeps no typed value of its own. Submitting the column and pressing the button both end
 * in the controller's signUp, which registers at once on iOS and opens the consent sheet
 * elsewhere. Labels and hints come from translation keys.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../core/i18n';
import { registry } from '../../../core/registry';
import { CustomAppBar, CustomBackButton, CustomScaffold, CustomTextField, PrimaryButton } from '../../../ui';
import { NewPasswordFields } from '../../../ui/fields/NewPasswordFields';
import { LogoHeading } from '../../../ui/layout/LogoHeading';
import { ScrollColumn } from '../../../ui/layout/ScrollColumn';
import { SignUpController } from './SignUpController';

/** "/registrazione": name, surname, e-mail, password twice, phone and an optional birth date. */
const SignUpView = observer(function SignUpView() {
  // The initializer runs on the first render only, so the view holds one controller for its whole
  // life instead of asking the registry again on each render.
  const [controller] = useState(() => registry.find(SignUpController));
  const form = controller.form;
  // The button is disabled while the form is invalid, but a submit from the column can still reach
  // signUp. There an invalid form only gets its controls marked as touched, and nothing is sent or
  // opened.
  return (
    <CustomScaffold appBar={<CustomAppBar leading={<CustomBackButton />} />}>
      <ScrollColumn onSubmit={() => controller.signUp()}>
          <LogoHeading title={tr('REGISTRATI_A_TONDELO')} />
          <CustomTextField
            control={form.control('nome')}
            name="nome"
            label={tr('NOME')}
            hint={tr('INSERISCI_NOME')}
            keyboard="name"
            capitalization="words"
            inputAction="next"
            autofill="given-name"
          />
          <CustomTextField
            control={form.control('cognome')}
            name="cognome"
            label={tr('COGNOME')}
            hint={tr('INSERISCI_COGNOME')}
            keyboard="name"
            capitalization="words"
            inputAction="next"
            autofill="family-name"
          />
          <CustomTextField
            control={form.control('email')}
            name="email"
            label={tr('EMAIL')}
            hint={tr('INSERISCI_EMAIL')}
            keyboard="email"
            inputAction="next"
            autofill="email"
          />
          <NewPasswordFields
            password={form.control('password')}
            confirmation={form.control('confirmPassword')}
            names={['password', 'confirmPassword']}
            label={tr('PASSWORD')}
            hint={tr('INSERISCI_PASSWORD')}
          />
          <CustomTextField
            kind="phone"
            control={form.control('telefono')}
            name="telefono"
            label={tr('TELEFONO')}
            hint={tr('INSERISCI_TELEFONO')}
            inputAction="next"
            autofill="tel-national"
          />
          <CustomTextField
            kind="date"
            control={form.control('data_nascita')}
            name="data_nascita"
            label={tr('DATA_DI_NASCITA')}
            hint={tr('INSERISCI_DATA_DI_NASCITA')}
            allowTypedEntry
            inputAction="done"
          />
          <PrimaryButton text={tr('REGISTRATI')} width="100%" disabled={!form.valid} onPress={() => controller.signUp()} />
      </ScrollColumn>
    </CustomScaffold>
  );
});

/**
 * The default export is what the route module imports as its screen.
 */
export default SignUpView;
