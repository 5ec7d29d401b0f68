import { tr, trText } from '../../core/i18n';
import { showTitledSnackBar } from '../../core/navigation/snackbars';

export function showGenericError(): void {
  showTitledSnackBar(tr('ERRORE'), tr('ERROR_SHORT_MESSAGE'), true);
}

export function showAddedToCalendar(): void {
  // "SUCCESSO" has no text in the tables and shows as the key itself.
  showTitledSnackBar(trText('SUCCESSO'), tr('PRENOTAZIONE_AGGIUNTA_AL_CALENDARIO'), false);
}
