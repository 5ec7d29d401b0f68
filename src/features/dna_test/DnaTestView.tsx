/*
 * Draws a static page over a full-size background picture and hands its two actions to a launcher:
 * one button opens the questionnaire, the other goes back. The page keeps no changing state and
 * observes none, so nothing on it reacts to the outcome of a press.
 */
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { AppAssets, CustomBackButton, CustomTextButton, PrimaryButton } from '../../ui';
import { DnaTestLauncher } from './DnaTestLauncher';
import styles from './DnaTestView.module.css';

/** The hair-test page: what the test is and the partner's questionnaire. Its texts show in Italian in every language. */
export default function DnaTestView() {
  // The initialiser runs on mount and not on later renders, so both buttons keep using the same
  // launcher and the store is looked up in the registry once for it.
  const [launcher] = useState(() => new DnaTestLauncher());
  return (
    <div className={styles.page} style={{ backgroundImage: `url("${AppAssets.hairTestBackground}")` }}>
      <div className={styles.shade} aria-hidden="true" />
      <header className={styles.bar}>
        <CustomBackButton withCircle />
      </header>
      <main className={styles.content}>
        <h1 className={styles.heading}>{tr('DNA_TEST_TITOLO')}</h1>
        <p className={styles.text}>{tr('DNA_TEST_DESCRIZIONE')}</p>
        <PrimaryButton text={tr('DNA_TEST_INIZIA')} width={256} height={56} onPress={() => launcher._launchURL()} />
        <CustomTextButton text={tr('DNA_TEST_NON_INTERESSATO')} color="var(--color-white)" onPress={() => launcher.close()} />
      </main>
      <footer className={styles.partners}>
        <p className={styles.caption}>{tr('DNA_TEST_IN_COLLABORAZIONE')}</p>
        <div className={styles.logos}>
          <img src={AppAssets.dermalogicaLogo} alt="Dermalogica" />
          <img src={AppAssets.myorganicsLogo} alt="MyOrganics" />
          <img src={AppAssets.shamporaLogo} alt="Shampora" />
        </div>
      </footer>
    </div>
  );
}
