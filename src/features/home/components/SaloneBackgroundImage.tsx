/*
 * Builds the salon header from the record it is given and hands each tap to the controller, which
 * decides what opens. One picture address serves both the background and the avatar, but each
 * SalonPicture tracks its own load failure and has its own fallback. HeaderActions is a separate
 * observer because it reads the sign-in state from the controller; the outer header is not one and
 * redraws with its parent.
 */
import { TriangleAlert } from 'lucide';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { tr } from '../../../core/i18n';
import type { SaloneModel } from '../../../core/models/salone';
import { salonPictureUrl } from '../../../core/models/salone/salonPicture';
import { bookingsWaitForSalon } from '../../../core/models/salone/subscriptionRules';
import { CoverFallback, InitialsPicture, LineIcon, PrimaryButton, TondeloGlyph, TondeloIcon } from '../../../ui';
import type { HomeController } from '../HomeController';
import styles from './SaloneBackgroundImage.module.css';

/** The salon picture; when it cannot load, its stand-in drawn at the screen's own sharpness. */
function SalonPicture({ src, className, fallback }: { src: string; className: string | undefined; fallback: ReactNode }) {
  // Once set, the flag lasts until the component is unmounted, so redraws keep the fallback and do
  // not request the picture again.
  const [failed, setFailed] = useState(false);
  // An empty address goes straight to the fallback, without relying on an image element to raise
  // an error event.
  if (failed || src === '') return fallback;
  return <img className={className} src={src} alt="" onError={() => setFailed(true)} />;
}

const HeaderActions = observer(function HeaderActions({ controller, salone }: { controller: HomeController; salone: SaloneModel }) {
  // Dropping null and empty parts before joining avoids a stray comma: "Via Roma 1" and "Milano"
  // give "Via Roma 1, Milano", the city alone gives "Milano". With neither, the text is empty and
  // the map button's label falls back to the salon name.
  const place = [salone.indirizzo?.indirizzo, salone.indirizzo?.citta].filter(Boolean).join(', ');
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.iconButton} aria-label={tr('CERCA_SALONE')} onClick={() => void controller.goToSearch()}>
        <TondeloIcon codePoint={TondeloGlyph.search} size={22} />
      </button>
      {controller.isLogged && (
        <button type="button" className={styles.iconButton} aria-label={tr('NOTIFICHE')} onClick={() => void controller.goToNotifications()}>
          <TondeloIcon codePoint={TondeloGlyph.notifications} size={22} />
        </button>
      )}
      <button type="button" className={styles.iconButton} aria-label={place || (salone.nome_salone ?? '')} onClick={() => void controller.goToMap(salone)}>
        <TondeloIcon codePoint={TondeloGlyph.map} size={22} />
      </button>
    </div>
  );
});

/** The salon's header: its picture in grey behind, its name with the welcome, the icon buttons and the book button. */
export function SaloneBackgroundImage({ controller, salone }: { controller: HomeController; salone: SaloneModel }) {
  // The address is derived from the salon's id alone, so a record with the same id yields the same
  // picture source after a refresh.
  const picture = salonPictureUrl(salone.idSalone);
  // The book button needs no check for a blocked user here: goToPrenota shows the notice instead
  // of the booking screen when disabilitato is set.
  return (
    <header className={styles.header}>
      <SalonPicture src={picture} className={styles.background} fallback={<span className={styles.background}><CoverFallback /></span>} />
      <div className={styles.fade} aria-hidden="true" />
      <div className={styles.top}>
        <div className={styles.salon}>
          <span className={styles.avatar}>
            <SalonPicture src={picture} className={styles.avatarPicture} fallback={<InitialsPicture name={salone.nome_salone} circle />} />
          </span>
          <div className={styles.names}>
            <span className={styles.welcome}>{tr('BENVENUTO_TOP_LEFT')}</span>
            <h1 className={styles.name}>{salone.nome_salone ?? ''}</h1>
            {bookingsWaitForSalon(salone) && (
              <button type="button" className={styles.chip} onClick={() => controller.showSubscriptionDialog()}>
                {tr('PRENOTAZIONI_NON_GARANTITE')}
                <LineIcon icon={TriangleAlert} size={16} color="var(--color-warning)" />
              </button>
            )}
          </div>
        </div>
        <HeaderActions controller={controller} salone={salone} />
      </div>
      <div className={styles.book}>
        <PrimaryButton text={tr('PRENOTA')} width={256} height={56} onPress={() => controller.goToPrenota()} />
      </div>
    </header>
  );
}
