/*
 * Lays out the calendar chooser with a single fixed row, and hands the controller and close
 * callback on to the shared buttons.
 */
import { tr } from '../../core/i18n';
import { AppAssets } from '../assets/appAssets';
import { CustomAlertDialog } from '../dialogs/CustomAlertDialog';
import { CalendarChoiceRow } from './CalendarChoiceRow';
import { CalendarDialogActions } from './CalendarDialogActions';
import type { CalendarDialogController } from './CalendarDialogController';
import styles from './CalendarDialog.module.css';

/** The chooser on Android: Google Calendar only, so no choice to make. */
export function CalendarDialogAndroid({ controller, close }: { controller: CalendarDialogController; close: () => void }) {
  // With selectable false the row renders no radio input, so nothing here calls choose and the
  // controller keeps its initial 0, which exports to Google.
  return (
    <CustomAlertDialog
      title={tr('AGGIUNGERE_AL_CALENDARIO')}
      content={
        <div className={styles.rows}>
          <CalendarChoiceRow controller={controller} value={0} picture={AppAssets.googleCalendar} label={tr('GOOGLE_CALENDAR')} selectable={false} />
        </div>
      }
      actions={<CalendarDialogActions controller={controller} close={close} />}
    />
  );
}
