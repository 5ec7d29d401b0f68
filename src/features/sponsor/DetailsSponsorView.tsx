/*
 * Draws one sponsor's page from the controller in the registry, whose sponsor was read from the
 * route's arguments. Without a sponsor the page still opens, with empty title and text and a
 * disabled button; a press goes to goToSponsor, which records the click before it opens any link.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CollapsingPictureHeader, PrimaryButton } from '../../ui';
import { DetailsSponsorController } from './DetailsSponsorController';
import styles from './DetailsSponsorView.module.css';

/** A sponsor's page: its cover as a header that collapses while scrolling, its title, text and link. */
const DetailsSponsorView = observer(function DetailsSponsorView() {
  // The initialiser's result is kept in state, so later renders reuse this controller instead of
  // asking the registry again.
  const [controller] = useState(() => registry.find(DetailsSponsorController));
  const { sponsor } = controller;
  return (
    <main className={styles.page}>
      <CollapsingPictureHeader src={sponsor?.urlCopertina} fit="fill" />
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
