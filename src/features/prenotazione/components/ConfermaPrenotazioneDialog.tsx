/*
 * Asks for a last yes or no on a booking whose details arrive ready made. It keeps no state:
 * ANNULLA and Escape close it through the handle, and CONFERMA runs the caller's onConfirm.
 */
import { tr } from '../../../core/i18n';
import type { OverlayHandle } from '../../../core/navigation/overlayRequests';
import { CustomAlertDialog, PrimaryButton, SecondaryButton } from '../../../ui';
import type { BookingDetailsData } from '../overlays';
import { BookingDetails } from './BookingDetails';

interface Props {
  details: BookingDetailsData;
  handle: OverlayHandle;
  /**
   * Given to the button unwrapped, so its promise reaches the button too; pressing CONFERMA does
   * not itself call handle.close().
   */
  onConfirm: () => Promise<void>;
}

/** What will be booked; "ANNULLA" closes it, "CONFERMA" sends the booking, whose outcome closes it. */
export function ConfermaPrenotazioneDialog({ details, handle, onConfirm }: Props) {
  return (
    <CustomAlertDialog
      title={tr('CONFERMA_PRENOTAZIONE')}
      content={<BookingDetails details={details} />}
      onEscape={() => handle.close()}
      actions={
        <>
          <SecondaryButton text={tr('ANNULLA')} width={140} height={52} onPress={() => handle.close()} />
          <PrimaryButton text={tr('CONFERMA')} width={140} height={52} onPress={onConfirm} />
        </>
      }
    />
  );
}
