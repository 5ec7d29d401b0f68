/*
 * Turns an alert request into a dialog whose buttons answer it: pressing one closes the overlay
 * through the shared handle, passing on that action's result.
 */
import type { AlertAction, AlertRequest, OverlayHandle } from '../../core/navigation/overlayRequests';
import { NewDangerButton } from '../buttons/NewDangerButton';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { CustomAlertDialog } from './CustomAlertDialog';

function AlertActionButton({ action, handle }: { action: AlertAction; handle: OverlayHandle }) {
  const choose = () => handle.close(action.result);
  // An action without a style is drawn as primary.
  switch (action.style ?? 'primary') {
    case 'secondary':
      return <SecondaryButton text={action.label} width={140} height={52} onPress={choose} />;
    case 'danger':
      return <NewDangerButton text={action.label} width={140} onPress={choose} />;
    default:
      return <PrimaryButton text={action.label} width={140} height={52} onPress={choose} />;
  }
}

/** The standard alert: its title, its text and a button for each of its actions. */
export function AlertOverlay({ request, handle }: { request: AlertRequest; handle: OverlayHandle }) {
  // Labels serve as React keys, so they must differ within one request. An empty action list
  // becomes undefined because an empty array is truthy and would still draw an empty button row.
  return (
    <CustomAlertDialog
      title={request.title}
      content={request.message}
      actions={
        request.actions && request.actions.length > 0
          ? request.actions.map((action) => <AlertActionButton key={action.label} action={action} handle={handle} />)
          : undefined
      }
    />
  );
}
