/*
 * Maps each overlay name to the function that builds its view from the request and a handle. Views
 * that finish on a press call handle.close, and the reviews dialog passes its answer through it.
 * The update and sponsor dialogs ignore the handle and call the HomeController instead, so their
 * buttons do not close them here.
 */
import type { OverlayViewTable } from '../../../core/navigation/overlayRequests';
import { registry } from '../../../core/registry';
import { HomeController } from '../HomeController';
import type { AppIconOverlay } from '../../../core/services/icons/appIconOverlays';
import type { HomeOverlay } from '../homeOverlays';
import { DiventaSponsorDialog } from './DiventaSponsorDialog';
import { IconNoticeDialog } from './IconNoticeDialog';
import { OrariAperturaBottomSheet } from './OrariAperturaBottomSheet';
import { ReviewsDialog } from './ReviewsDialog';
import { SubscriptionDialog } from './SubscriptionDialog';
import { ForceUpdateDialog, MaintainanceDialog } from './VersionDialogs';

/**
 * A function rather than a constant: the lookup happens when a button is pressed, so loading this
 * module does not require the controller to be registered yet.
 */
const home = () => registry.find(HomeController);

/** The views of the home's overlays; the dialogs that stay open reach the home for their buttons. */
export const homeOverlayViews: OverlayViewTable<HomeOverlay | AppIconOverlay> = {
  'home.forceUpdate': () => <ForceUpdateDialog onOpenStore={() => home().openStoreListing()} />,
  'home.maintenance': () => <MaintainanceDialog />,
  'home.reviews': (_request, handle) => <ReviewsDialog onAnswer={(answer) => handle.close(answer)} />,
  'home.subscription': (_request, handle) => <SubscriptionDialog onClose={() => handle.close()} />,
  'home.becomeSponsor': () => <DiventaSponsorDialog onMoreInfo={() => home().diventaSponsorMaggioriInformazioni()} />,
  'appIcon.notice': (_request, handle) => <IconNoticeDialog onRead={() => handle.close()} />,
  'home.openingHours': (request, handle) => <OrariAperturaBottomSheet orari={request.orari} close={() => handle.close()} />,
};
