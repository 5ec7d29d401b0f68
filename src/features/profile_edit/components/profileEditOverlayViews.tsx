/*
 * Ties the profile edit overlay's name to the dialog drawn for it.
 */
import type { OverlayViewTable } from '../../../core/navigation/overlayRequests';
import { registry } from '../../../core/registry';
import { ModificaProfiloController } from '../ModificaProfiloController';
import type { ProfileEditOverlay } from '../overlays';
import { ChooseImageProviderDialog } from './ChooseImageProviderDialog';

/**
 * The controller is looked up when the view is drawn, not when the module loads.
 */
export const profileEditOverlayViews: OverlayViewTable<ProfileEditOverlay> = {
  'profileEdit.chooseImage': () => <ChooseImageProviderDialog controller={registry.find(ModificaProfiloController)} />,
};
