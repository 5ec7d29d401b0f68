import { showBlockingOverlay } from '../../../core/navigation/overlays';
import { LottiePlayer } from '../../../ui/animations/LottiePlayer';
import { AppAnimations } from '../../../ui/assets/appAssets';

/** The booked tick, played once over everything; the caller closes it. */
export function showConfirmationAnimation(): Promise<unknown> {
  return showBlockingOverlay(<LottiePlayer src={AppAnimations.confirm} height={240} loop={false} />);
}
