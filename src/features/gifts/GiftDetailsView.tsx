/*
 * Shows the gift held by its controller and passes the button press on to it. The gift is fixed
 * when the controller is created, so the page has no loading or error state. Without a gift the
 * texts fall back to empty, the step list has no items and the button is disabled.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CollapsingPictureHeader, CustomExpandedText, CustomScrollbar, PrimaryButton } from '../../ui';
import { GiftDetailsController } from './GiftDetailsController';
import styles from './GiftDetailsView.module.css';

/** One gift: its picture as a header that collapses while scrolling, the title, text, steps and the code button. */
const GiftDetailsView = observer(function GiftDetailsView() {
  // The controller comes from the registry instead of being built here, so it has to be registered
  // before the page renders. Keeping it in state means later renders do not look it up again.
  const [controller] = useState(() => registry.find(GiftDetailsController));
  const { gift } = controller;
  return (
    <CustomScrollbar className={styles.page}>
      <CollapsingPictureHeader src={gift?.imgBack} dimmed />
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
