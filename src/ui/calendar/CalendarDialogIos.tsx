/*
 * Lays out the calendar chooser with two selectable rows whose radio buttons read and set the
 * controller's choice, so the shared Continue button exports to whichever row is checked.
 */
import { tr } from '../../core/i18n';
import { AppAssets } from '../assets/appAssets';
import { CustomAlertDialog } from '../dialogs/CustomAlertDialog';
import { CalendarChoiceRow } from './CalendarChoiceRow';
import { CalendarDialogActions } from './CalendarDialogActions';
import type { CalendarDialogController } from './CalendarDialogController';
import styles from './CalendarDialog.module.css';

/** The chooser on iOS: Google Calendar (chosen at first) or the device's calendar. */
export function CalendarDialogIos({ controller, close }: { controller: CalendarDialogController; close: () => void }) {
  // The dialog need not observe the controller, because each row does so itself. The values 0 and
  // 1 must match the controller's branches: 0 exports to Google, 1 to the device.
  return (
    <CustomAlertDialog
      title={tr('SCEGLI_CALENDARIO')}
      content={
        <div className={styles.rows} role="radiogroup" aria-label={tr('SCEGLI_CALENDARIO')}>
          <CalendarChoiceRow controller={controller} value={0} picture={AppAssets.googleCalendar} label={tr('GOOGLE_CALENDAR')} selectable />
          <hr className={styles.divider} />
          <CalendarChoiceRow controller={controller} value={1} picture={AppAssets.appleCalendar} label={tr('APPLE_CALENDAR')} selectable />
        </div>
      }
      actions={<CalendarDialogActions controller={controller} close={close} />}
    />
  );
}
