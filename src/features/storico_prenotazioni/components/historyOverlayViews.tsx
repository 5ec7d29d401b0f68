/*
 * Maps each overlay name of the booking history to the dialog that draws it; route.ts lists this
 * table beside the calendar's.
 */
import type { OverlayViewTable } from '../../../core/navigation/overlayRequests';
import type { HistoryOverlay } from '../overlays';
import { DisdiciPrenotazioneDialog } from './DisdiciPrenotazioneDialog';
import { PrenotazioneInAttesaDialog } from './PrenotazioneInAttesaDialog';

/**
 * Keys must match the names in HistoryOverlay. 'history.pending' carries no data, so its request
 * is ignored.
 */
export const historyOverlayViews: OverlayViewTable<HistoryOverlay> = {
  'history.cancel': ({ booking, centred }, handle) => <DisdiciPrenotazioneDialog booking={booking} centred={centred} handle={handle} />,
  'history.pending': (_request, handle) => <PrenotazioneInAttesaDialog handle={handle} />,
};
