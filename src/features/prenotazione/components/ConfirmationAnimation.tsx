import { showBlockingOverlay } from '../../../core/navigation/overlays';
import { AppAnimations, LottiePlayer } from '../../../ui';

/** The booked tick, played once over everything; the caller closes it. */
export function showConfirmationAnimation(): Promise<unknown> {
  return showBlockingOverlay(<LottiePlayer src={AppAnimations.confirm} height={240} loop={false} />);
}
