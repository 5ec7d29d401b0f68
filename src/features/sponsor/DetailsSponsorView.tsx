import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { CustomBackButton, CustomImageNetwork, PrimaryButton } from '../../ui';
import { DetailsSponsorController } from './DetailsSponsorController';
import styles from './DetailsSponsorView.module.css';

/** A sponsor's page: its cover as a header that collapses while scrolling, its title, text and link. */
const DetailsSponsorView = observer(function DetailsSponsorView() {
  const [controller] = useState(() => registry.find(DetailsSponsorController));
  const { sponsor } = controller;
  // The header is as high as the screen is wide, 600 on the desktop; it collapses to the bar's 56.
  const headerHeight = isWebOrDesktop() ? '600px' : '100vw';
  return (
    <main className={styles.page}>
      <div className={styles.back}>
        <CustomBackButton withCircle />
      </div>
      <div className={styles.cover} style={{ height: headerHeight, top: `calc(56px - ${headerHeight})` }}>
        <CustomImageNetwork src={sponsor?.urlCopertina} width="100%" height="100%" fit="fill" />
      </div>
      <article className={styles.body}>
        <h1 className={styles.title}>{sponsor?.titolo ?? ''}</h1>
        <p className={styles.description}>{sponsor?.descrizione ?? ''}</p>
        <div className={styles.action}>
          <PrimaryButton text={tr('CLICCA_QUI')} width={256} height={56} disabled={sponsor === null} onPress={() => controller.goToSponsor()} />
        </div>
      </article>
    </main>
  );
});

export default DetailsSponsorView;
