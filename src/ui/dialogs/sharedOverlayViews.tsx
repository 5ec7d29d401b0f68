/*
 * Turns the two shared overlay requests into views: the loader into a progress indicator, the
 * alert into a dialog whose buttons are built from the request's data. Pressing a button closes
 * the overlay through its handle, with the result that its action carries.
 */
import type { AlertAction, OverlayHandle, OverlayViewTable, SharedOverlay } from '../../core/navigation/overlayRequests';
import { CustomCircularProgressIndicator } from '../animations/CustomCircularProgressIndicator';
import { NewDangerButton } from '../buttons/NewDangerButton';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { CustomAlertDialog } from './CustomAlertDialog';

function AlertActionButton({ action, handle }: { action: AlertAction; handle: OverlayHandle }) {
  const choose = () => handle.close(action.result);
  // An action without a style is drawn as a primary button.
  switch (action.style ?? 'primary') {
    case 'secondary':
      return <SecondaryButton text={action.label} width={140} height={52} onPress={choose} />;
    case 'danger':
      return <NewDangerButton text={action.label} width={140} onPress={choose} />;
    default:
      return <PrimaryButton text={action.label} width={140} height={52} onPress={choose} />;
  }
}

/** The overlays every screen may open: the loader and the standard alert. */
export const sharedOverlayViews: OverlayViewTable<SharedOverlay> = {
  loader: () => <CustomCircularProgressIndicator />,
  // An empty list of actions is passed on as undefined, just like a missing one, so the dialog
  // never gets an empty array. Labels serve as the React keys, so the actions of one alert need
  // different labels.
  alert: (request, handle) => (
    <CustomAlertDialog
      title={request.title}
      content={request.message}
      actions={
        request.actions && request.actions.length > 0
          ? request.actions.map((action) => <AlertActionButton key={action.label} action={action} handle={handle} />)
          : undefined
      }
    />
  ),
};
