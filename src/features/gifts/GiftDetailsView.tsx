import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { CustomBackButton, CustomExpandedText, CustomImageNetwork, CustomScrollbar, PrimaryButton } from '../../ui';
import { GiftDetailsController } from './GiftDetailsController';
import styles from './GiftDetailsView.module.css';

/** One gift: its picture as a header that collapses while scrolling, the title, text, steps and the code button. */
const GiftDetailsView = observer(function GiftDetailsView() {
  const [controller] = useState(() => registry.find(GiftDetailsController));
  const { gift } = controller;
  // As high as the screen is wide, 600 on the desktop; it collapses to the bar's 56.
  const headerHeight = isWebOrDesktop() ? '600px' : '100vw';
  return (
    <CustomScrollbar className={styles.page}>
      <div className={styles.back}>
        <CustomBackButton withCircle />
      </div>
      <div className={styles.cover} style={{ height: headerHeight, top: `calc(56px - ${headerHeight})` }}>
        <CustomImageNetwork src={gift?.imgBack} width="100%" height="100%" />
      </div>
      <article className={styles.body}>
        <h1 className={styles.title}>{gift?.titolo ?? ''}</h1>
        <CustomExpandedText text={gift?.descrizione ?? ''} />
        <h2 className={styles.label}>{tr('COME_OTTENERE_CODICE')}</h2>
        <ol className={styles.steps}>
          {gift?.step.map((step, index) => (
            <li key={step.idStepSconto ?? `at-${index}`} className={styles.step}>
              <span className={styles.number} aria-hidden="true">
                {index + 1}
              </span>
              <span className={styles.stepText}>{step.descrizione ?? ''}</span>
            </li>
          ))}
        </ol>
        <div className={styles.action}>
          <PrimaryButton text={tr('COPIA_CODICE')} width={320} height={64} disabled={gift === null} onPress={() => controller.redirectToSite()} />
        </div>
      </article>
    </CustomScrollbar>
  );
});

export default GiftDetailsView;
