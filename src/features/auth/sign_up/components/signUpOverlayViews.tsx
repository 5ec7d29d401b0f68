/*
 * Maps the consent overlay's name to its sheet, looking the controller up when the view is built,
 * not when the module loads.
 */
import type { OverlayViewTable } from '../../../../core/navigation/overlayRequests';
import { registry } from '../../../../core/registry';
import type { SignUpOverlay } from '../overlays';
import { SignUpController } from '../SignUpController';
import { ConsentSheet } from './ConsentSheet';

export const signUpOverlayViews: OverlayViewTable<SignUpOverlay> = {
  'signUp.consents': () => <ConsentSheet controller={registry.find(SignUpController)} />,
};
