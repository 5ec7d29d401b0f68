/*
 * Draws the calendar section of the booking summary, a titled card with one row per calendar. Each
 * row shows a picture, a name and a button whose press calls a method of the controller passed in;
 * no state is kept here. The Google row is always drawn, the Apple row only when isIOS() is true.
 */
import { tr } from '../../../core/i18n';
import { isIOS } from '../../../core/platform/deviceKind';
import { AppAssets, SecondaryButton, type ButtonAction } from '../../../ui';
import type { PrenotazioneController } from '../PrenotazioneController';
import styles from './RiepilogoPrenotazioneView.module.css';

/**
 * The picture's alt text is empty because the name beside it already says which calendar it is, so
 * a screen reader does not announce it twice.
 */
function CalendarChoice({ picture, name, action, onPress }: { picture: string; name: string; action: string; onPress: ButtonAction }) {
  return (
    <div className={styles.calendar}>
      <div className={styles.calendarName}>
        <img src={picture} alt="" width={40} height={40} />
        <span>{name}</span>
      </div>
      <SecondaryButton text={action} width="100%" height={56} onPress={onPress} />
    </div>
  );
}

/** The booked slot into Google Calendar, and on iOS into the device's own calendar. */
export function CalendarBlock({ controller }: { controller: PrenotazioneController }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{tr('AGGIUNGI_AL_CALENDARIO')}</h2>
      <p className={styles.text}>{tr('AGGIUNGI_AL_CALENDARIO_DESC')}</p>
      <div className={styles.card}>
        <CalendarChoice
          picture={AppAssets.googleCalendar}
          name={tr('GOOGLE_CALENDAR')}
          action={tr('AGGIUNGI_A_GOOGLE_CALENDAR')}
          onPress={() => controller.addToGoogleCalendar()}
        />
        {isIOS() && (
          <>
            <hr className={styles.divider} />
            <CalendarChoice
              picture={AppAssets.appleCalendar}
              name={tr('APPLE_CALENDAR')}
              action={tr('AGGIUNGI_AD_APPLE_CALENDAR')}
              onPress={() => controller.addToAppleCalendar()}
            />
          </>
        )}
      </div>
    </section>
  );
}
