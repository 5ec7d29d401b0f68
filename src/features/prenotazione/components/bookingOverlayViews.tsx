import { tr } from '../../../core/i18n';
import type { OverlayViewTable } from '../../../core/navigation/overlayRequests';
import { registry } from '../../../core/registry';
import { AppAnimations, LottiePlayer } from '../../../ui';
import type { BookingOverlay } from '../overlays';
import { PrenotazioneController } from '../PrenotazioneController';
import { AskPasswordPrenotazioneDialog } from './AskPasswordPrenotazioneDialog';
import { ConfermaPrenotazioneDialog } from './ConfermaPrenotazioneDialog';

/** The views of the booking flow's overlays; they talk to the flow's controller, which opened them. */
export const bookingOverlayViews: OverlayViewTable<BookingOverlay> = {
  'booking.password': () => <AskPasswordPrenotazioneDialog controller={registry.find(PrenotazioneController)} />,
  'booking.confirm': (request, handle) => (
    <ConfermaPrenotazioneDialog details={request} handle={handle} onConfirm={() => registry.find(PrenotazioneController).confermaPrenotazione()} />
  ),
  // Named, so a screen reader hears the booking went through while the animation plays.
  'booking.confirmed': () => <LottiePlayer src={AppAnimations.confirm} height={240} loop={false} label={tr('PRENOTAZIONE_EFFETTUATA')} />,
};
