/*
 * Turns the controller's state and the salon record into a row of cards. homeCards decides which
 * kinds appear and in what order, card() maps each kind to its picture, texts and action, and
 * HomeCard draws it. Presses go back to the controller, which either changes page by number or
 * opens another screen or overlay.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../core/i18n';
import type { SaloneModel } from '../../../core/models/salone';
import { AppAssets, profilePictureSource, ScrollHints } from '../../../ui';
import type { HomeController } from '../HomeController';
import { homeCards, type HomeCardKind } from '../rules/homeCards';
import { HomeCard } from './HomeCard';
import styles from './HomeCardsList.module.css';

/**
 * A component of its own, so the sign-in state, name and picture are tracked here rather than in
 * the whole row. A picture source of null or undefined gives AppAssets.profile at once; a source
 * that exists but fails to load reaches the same asset through fallbackPicture.
 */
const ProfileCard = observer(function ProfileCard({ controller }: { controller: HomeController }) {
  const signedIn = controller.isLogged;
  return (
    <HomeCard
      picture={profilePictureSource(controller.userImage) ?? AppAssets.profile}
      fallbackPicture={AppAssets.profile}
      title={signedIn ? controller.userName : tr('ACCEDI_CARD_TITLE')}
      text={tr(signedIn ? 'MODIFICA_PROFILO_CARD_CONTENT' : 'ACCEDI_CARD_CONTENT')}
      onPress={() => controller.changePage(4)}
    />
  );
});

/**
 * Called as a plain function during HomeCardsList's render, so it must not use hooks. There is no
 * default case: a new HomeCardKind needs its own branch, or its list item stays empty.
 */
function card(kind: HomeCardKind, controller: HomeController, salone: SaloneModel): ReactNode {
  switch (kind) {
    case 'dnaTest':
      return <HomeCard picture={AppAssets.hairTestCardBackground} title={tr('DNA_TEST_CARD_TITLE')} text={tr('DNA_TEST_CARD_CONTENT')} onPress={() => void controller.goToTestDna()} />;
    case 'activeBookings':
      return (
        <HomeCard picture={AppAssets.book} title={tr('PRENOTAZIONI_ATTIVE_CARD_TITLE')} text={tr('PRENOTAZIONI_ATTIVE_CARD_CONTENT')} onPress={() => void controller.goToPrenotazioni()} />
      );
    case 'announcements':
      return (
        <HomeCard picture={AppAssets.cardAnnounce} title={tr('ANNUNCI_CARD_TITLE')} text={tr('ANNUNCI_CARD_CONTENT')} highlighted onPress={() => void controller.goToAnnounces()} />
      );
    case 'gifts':
      return <HomeCard picture={AppAssets.giftsCard} title={tr('REGALI_CARD_TITLE')} text={tr('REGALI_CARD_CONTENT')} onPress={() => controller.changePage(1)} />;
    // Hands over the salon's own hours list, so the controller does not have to look the salon up
    // again.
    case 'openingHours':
      return (
        <HomeCard
          picture={AppAssets.openingHoursCard}
          title={tr('ORARI_SALONE_CARD_TITLE')}
          text={tr('ORARI_SALONE_CARD_CONTENT')}
          onPress={() => controller.openOrariSalone(salone.orari_advanced)}
        />
      );
    case 'shop':
      return <HomeCard picture={AppAssets.shopCard} title={tr('SHOP_CARD_TITLE')} text={tr('SHOP_CARD_CONTENT')} onPress={() => controller.changePage(3)} />;
    case 'profile':
      return <ProfileCard controller={controller} />;
  }
}

/** The home's row of cards leading to the app's features. */
export const HomeCardsList = observer(function HomeCardsList({ controller, salone }: { controller: HomeController; salone: SaloneModel }) {
  // Reading the two controller flags inside this observer lets the row follow their changes. Each
  // kind serves as a React key, so homeCards must return a kind at most once.
  const kinds = homeCards({ dnaCardVisible: controller.dnaCardVisible, thereIsABooking: controller.thereIsABooking, newsCount: salone.news.length });
  return (
    <ScrollHints>
      <ul className={styles.row}>
      {kinds.map((kind) => (
        <li key={kind} className={styles.item} data-card={kind}>
          {card(kind, controller, salone)}
        </li>
      ))}
      </ul>
    </ScrollHints>
  );
});
