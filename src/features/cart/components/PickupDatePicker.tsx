/*
 * Lets the user pick one day in a calendar and returns it through the overlay handle. The choice
 * stays local until OK closes the handle with it; cancelling closes with no value, which
 * chooseDate stores as null.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { appLocale, tr } from '../../../core/i18n';
import type { OverlayHandle } from '../../../core/navigation/overlayRequests';
import { CustomAlertDialog, PrimaryButton, SecondaryButton } from '../../../ui';
import { dayPickerLocale } from '../../../ui/fields/date/dayPickerLocale';
import { isPickupDay, type PickupWindow } from '../pickupDays';
import styles from './ShopCart.module.css';

interface Props {
  window: PickupWindow;
  chosen: Date | null;
  handle: OverlayHandle;
}

/** The calendar of the pickup day: only the salon's open days inside the window can be chosen. */
export const PickupDatePicker = observer(function PickupDatePicker({ window, chosen, handle }: Props) {
  // An earlier choice is preselected only if it still fits the window: with a window starting on 5
  // March, a stored 4 March is dropped and OK stays disabled.
  const [day, setDay] = useState<Date | undefined>(chosen !== null && isPickupDay(window, chosen) ? chosen : undefined);
  // Tapping the selected day again clears it, since single mode then reports undefined, and OK is
  // disabled once more.
  return (
    <CustomAlertDialog
      title={tr('SELEZIONA_DATA_RITIRO_CARRELLO')}
      content={
        <DayPicker
          className={styles.calendar}
          mode="single"
          locale={dayPickerLocale(appLocale.language)}
          startMonth={window.first}
          endMonth={window.last}
          defaultMonth={day ?? window.first}
          disabled={(date) => !isPickupDay(window, date)}
          selected={day}
          onSelect={setDay}
        />
      }
      actions={
        <>
          <SecondaryButton text={tr('ANNULLA')} width={120} height={48} onPress={() => handle.close()} />
          <PrimaryButton text={tr('OK')} width={120} height={48} disabled={day === undefined} onPress={() => handle.close(day)} />
        </>
      }
    />
  );
});
