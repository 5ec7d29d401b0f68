import './theme/global.css';
import type { OverlayViews } from '../core/navigation/OverlayViews';
import { sharedOverlayViews } from './dialogs/sharedOverlayViews';
import { installResponsiveScaling } from './theme/responsiveScale';

/** Start-up: the global look (tokens, page wrapper rules, responsive zoom) and the views of the shared overlays. */
export function installSharedLook(overlayViews: OverlayViews): void {
  overlayViews.define(sharedOverlayViews);
  installResponsiveScaling(document.documentElement, window);
}
