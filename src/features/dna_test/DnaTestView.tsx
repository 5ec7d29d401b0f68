import { useState } from 'react';
import { AppAssets, CustomBackButton, CustomTextButton, PrimaryButton } from '../../ui';
import { DnaTestLauncher } from './DnaTestLauncher';
import styles from './DnaTestView.module.css';

/** The hair-test page: what the test is and the partner's questionnaire. Its texts are Italian in every language. */
export default function DnaTestView() {
  const [launcher] = useState(() => new DnaTestLauncher());
  return (
    <div className={styles.page} style={{ backgroundImage: `url("${AppAssets.hairTestBackground}")` }}>
      <div className={styles.shade} aria-hidden="true" />
      <header className={styles.bar}>
        <CustomBackButton withCircle />
      </header>
      <main className={styles.content}>
        <h1 className={styles.heading}>Ci tieni ai tuoi capelli?</h1>
        <p className={styles.text}>
          La perdita dei capelli è un problema comune a tutti gli uomini, si potrebbe dire dai 16 anni in su. Ma non c&apos;è sempre da
          preoccuparsi, la caduta dei capelli può essere dovuta a centinaia di fattori, non necessariamente deve essere visto come un
          principio di calvizie. Noi di Tondelo abbiamo trovato un partener affidabile che possa aiutarci, tramite un piccolo test, a
          conoscere meglio la condizione del nostro cuoio capelluto e a darci qualche indicazione su come poter arginare problemi attuali
          o futuri.
        </p>
        <PrimaryButton text="Inizia il test" width={256} height={56} onPress={() => launcher._launchURL()} />
        <CustomTextButton text="Non sono interessato" color="var(--color-white)" onPress={() => launcher.close()} />
      </main>
      <footer className={styles.partners}>
        <p className={styles.caption}>Test in collaborazione con</p>
        <div className={styles.logos}>
          <img src={AppAssets.dermalogicaLogo} alt="Dermalogica" />
          <img src={AppAssets.myorganicsLogo} alt="MyOrganics" />
          <img src={AppAssets.shamporaLogo} alt="Shampora" />
        </div>
      </footer>
    </div>
  );
}
