/** The overlays the flow's controller opens by itself; the screen loads them, so opening one never waits. */
export { showAskPasswordPrenotazioneDialog } from './AskPasswordPrenotazioneDialog';
export { showConfirmationAnimation } from './ConfirmationAnimation';
