/*
 * Draws the two buttons of the calendar choosers, leaving the dialog around them to the caller.
 */
import { tr } from '../../core/i18n';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import type { CalendarDialogController } from './CalendarDialogController';

/** "Not now" closes the chooser; "Continue" exports to the chosen calendar. */
export function CalendarDialogActions({ controller, close }: { controller: CalendarDialogController; close: () => void }) {
  // Both buttons are 140 × 52 instead of their default 375 × 64, to sit inside a dialog.
  return (
    <>
      <SecondaryButton text={tr('NON_ORA')} onPress={close} width={140} height={52} />
      <PrimaryButton text={tr('CONTINUA')} onPress={() => controller.confermaAggiuntaCalendario()} width={140} height={52} />
    </>
  );
}
