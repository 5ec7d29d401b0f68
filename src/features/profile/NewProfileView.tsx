/*
 * Draws the profile tab from a single controller and chooses between two sets of entries by
 * whether someone is logged in. The outer component looks the controller up and hands it down. The
 * inner ones read their values from it while drawing, and as observers they redraw when observable
 * data behind those reads changes. Taps go back to the controller, which does the navigation and
 * the logout, so no account state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomFlags, CustomProfileAvatar, CustomScaffold, CustomTextButton } from '../../ui';
import { LogoHeading } from '../../ui/layout/LogoHeading';
import { ScrollColumn } from '../../ui/layout/ScrollColumn';
import { ProfileEntry } from './components/ProfileEntry';
import { ProfileController } from './ProfileController';
import styles from './NewProfileView.module.css';

/**
 * Shared by both lists below, so the language can be changed with or without an account.
 */
const LanguageEntry = observer(function LanguageEntry({ controller }: { controller: ProfileController }) {
  return (
    <ProfileEntry title={tr('LINGUA')} subtitle={tr('LINGUA_DESC')} icon={{ flag: <CustomFlags size={40} /> }} onPress={() => controller.goToCambiaLingua()} />
  );
});

/**
 * The password entry appears only at social status 0: a user with a filled Apple or Facebook id
 * gets 2 or 1, and the entry is left out. The logout entry discards its promise because the
 * controller carries on by itself after the dialog is answered.
 */
const SignedIn = observer(function SignedIn({ controller }: { controller: ProfileController }) {
  return (
    <>
      <CustomProfileAvatar image={controller.userImage} alt={tr('IMMAGINE_PROFILO_DIALOG_TITOLO')} />
      <div>
        <p className={styles.greeting}>{tr('CIAO_COLLOQUIALE')}</p>
        <h1 className={styles.name}>{controller.userName}</h1>
      </div>
      <CustomTextButton text={tr('MODIFICA_PROFILO')} onPress={() => controller.goToModificaProfilo()} />
      <ul className={styles.entries}>
        <ProfileEntry title={tr('STORICO_PRENOTAZIONI')} subtitle={tr('STORICO_PRENOTAZIONI_DESC')} onPress={() => controller.goToReservation()} />
        <ProfileEntry title={tr('STORICO_ORDINI')} subtitle={tr('STORICO_ORDINI_DESC')} onPress={() => controller.goToStoricoOrdini()} />
        <ProfileEntry title={tr('CERCA_SALONI')} subtitle={tr('CERCA_SALONI_DESC')} onPress={() => controller.goToCercaSaloni()} />
        {controller._getSocialStatus === 0 && (
          <ProfileEntry title={tr('CAMBIA_PASSWORD')} subtitle={tr('CAMBIA_PASSWORD_DESC')} onPress={() => controller.goToCambiaPassword()} />
        )}
        <LanguageEntry controller={controller} />
        <ProfileEntry title={tr('ESCI')} subtitle={tr('ESCI_DESC')} icon="logout" onPress={() => void controller.logOut()} />
      </ul>
    </>
  );
});

/**
 * Reads nothing from the account, so it can be drawn when no user is stored.
 */
const SignedOut = observer(function SignedOut({ controller }: { controller: ProfileController }) {
  return (
    <>
      <LogoHeading title={tr('ACCEDI_A_TONDELO')} />
      <ul className={styles.entries}>
        <ProfileEntry title={tr('ACCEDI')} onPress={() => controller.goToLoginView()} />
        <ProfileEntry title={tr('REGISTRATI')} onPress={() => controller.goToRegistrazione()} />
        <LanguageEntry controller={controller} />
      </ul>
    </>
  );
});

/** The profile tab of the home shell: the account's entries when signed in, the ways in otherwise. */
const NewProfileView = observer(function NewProfileView() {
  // The initializer function makes the lookup run on the first draw only; later redraws keep the
  // same controller instance even if the registry has changed since.
  const [controller] = useState(() => registry.find(ProfileController));
  return (
    <CustomScaffold appBar={isWebOrDesktop() ? <CustomAppBar leading={<CustomBackButton onPress={() => controller.goBack()} />} /> : undefined}>
      <ScrollColumn align="center">
          <p className={styles.version}>{controller._getCurrentVersion}</p>
          {controller.isLogged ? <SignedIn controller={controller} /> : <SignedOut controller={controller} />}
      </ScrollColumn>
    </CustomScaffold>
  );
});

export default NewProfileView;
