import './theme/global.css';
import { setLoaderContent } from '../core/navigation/overlays';
import { CustomCircularProgressIndicator } from './animations/CustomCircularProgressIndicator';
import { installResponsiveScaling } from './theme/responsiveScale';

/** Start-up: the global look (tokens, page wrapper rules, responsive zoom) and the loader the overlays show. */
export function installSharedLook(): void {
  setLoaderContent(() => <CustomCircularProgressIndicator />);
  installResponsiveScaling(document.documentElement, window);
}
