/*
 * Draws the sign-in page and hands user actions to one SignInController taken from the registry.
 * The typed text lives in the controller's form group, and as an observer the view renders again
 * when observable state it read changes. A password login can start from the form's submit event,
 * the password field's done action or the main button; the first two check form.valid themselves,
 * while the button is disabled by it.
 */
import { Apple, Lock, Mail } from 'lucide';
import { observer } from 'mobx-react-lite';
import { useState, type FormEvent, type ReactNode } from 'react';
import { tr } from '../../../core/i18n';
import { isIOS } from '../../../core/platform/deviceKind';
import { registry } from '../../../core/registry';
import { CustomAppBar, CustomBackButton, CustomScaffold, CustomTextButton, CustomTextField, LineIcon, PrimaryButton } from '../../../ui';
import { PasswordTextField } from '../../../ui/fields/PasswordTextField';
import { LogoHeading } from '../../../ui/layout/LogoHeading';
import { ScrollColumn } from '../../../ui/layout/ScrollColumn';
import { SignInController } from './SignInController';
import styles from './SignInView.module.css';

/** Facebook's "f"; the icon set carries no brand marks. */
function FacebookIcon() {
  // The path is filled with currentColor, so it takes the text colour of the button around it;
  // aria-hidden leaves the button's own text as its label.
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M14 8h3V4h-3c-2.8 0-5 2.2-5 5v2H7v4h2v9h4v-9h3l1-4h-4V9c0-.6.4-1 1-1z" />
    </svg>
  );
}

function SocialButton({ text, icon, className, onPress }: { text: string; icon: ReactNode; className: string | undefined; onPress: () => void }) {
  return (
    <button type="button" className={`${styles.social} ${className}`} onClick={onPress}>
      {icon}
      <span>{text}</span>
    </button>
  );
}

/** "/accesso": e-mail and password, Facebook, and Sign in with Apple on iOS. */
const SignInView = observer(function SignInView() {
  // The initializer runs only when the component mounts, so later renders keep the same controller
  // and form. SignInController must already be registered by then, which the route's binding
  // provides for.
  const [controller] = useState(() => registry.find(SignInController));
  const form = controller.form;
  // preventDefault stops the browser's own submission, which would load the page anew and lose the
  // app's state. Validity is checked here because a submit event does not pass through the
  // button's onPress.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (form.valid) void controller.login();
  };
  // Facebook depends on the controller's flag alone, while Apple needs both an iOS device and its
  // own flag; a false condition renders nothing in that place.
  return (
    <CustomScaffold appBar={<CustomAppBar leading={<CustomBackButton onPress={() => controller.goToBack()} />} />}>
      <ScrollColumn>
          <LogoHeading title={tr('ACCEDI_A_TONDELO')} />
          <form className={styles.form} onSubmit={submit} noValidate>
            <CustomTextField
              control={form.control('email')}
              name="email"
              label={tr('EMAIL')}
              hint={tr('EMAIL')}
              keyboard="email"
              inputAction="next"
              autofill="email"
              leadingIcon={<LineIcon icon={Mail} size={20} />}
            />
            <PasswordTextField
              control={form.control('password')}
              name="password"
              label={tr('PASSWORD')}
              hint={tr('PASSWORD')}
              autofill="current-password"
              inputAction="done"
              onSubmitted={() => form.valid && void controller.login()}
              leadingIcon={<LineIcon icon={Lock} size={20} />}
            />
            <PrimaryButton text={tr('ACCEDI')} width="100%" disabled={!form.valid} onPress={() => controller.login()} />
          </form>
          <CustomTextButton text={tr('HAI_DIMENTICATO_LA_PASSWORD')} onPress={() => controller.goToRecoverPassword()} />
          <div className={styles.divider}>
            <span className={styles.line} />
            <span>{tr('OPPURE_ACCEDI_CON')}</span>
            <span className={styles.line} />
          </div>
          <PrimaryButton text={tr('REGISTRATI')} width="100%" onPress={() => controller.goToSignUp()} />
          {controller.isFacebookAvailable && (
            <SocialButton
              text={tr('ACCEDI_CON_FACEBOOK')}
              icon={<FacebookIcon />}
              className={styles.facebook}
              onPress={() => void controller.loginWithFacebook()}
            />
          )}
          {isIOS() && controller.isAppleAvailable && (
            <SocialButton
              text={tr('ACCEDI_CON_APPLE')}
              icon={<LineIcon icon={Apple} size={22} />}
              className={styles.apple}
              onPress={() => void controller.loginWithApple()}
            />
          )}
      </ScrollColumn>
    </CustomScaffold>
  );
});

export default SignInView;
