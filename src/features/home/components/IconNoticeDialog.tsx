import { tr } from '../../../core/i18n';
import { Navigator } from '../../../core/navigation/Navigator';
import { registry } from '../../../core/registry';
import { CustomAlertDialog, PrimaryButton } from '../../../ui';

/** Tells the user the app is about to take their salon's icon; resolves when they have read it. */
export function showIconNotice(): Promise<unknown> {
  const navigator = registry.find(Navigator);
  const closed = navigator.openOverlay(
    () => (
      <CustomAlertDialog
        title={tr('CAMBIO_ICONA_IOS_PREMIUM_DIALOG_TITOLO')}
        content={tr('CAMBIO_ICONA_IOS_PREMIUM_DIALOG_DESC')}
        actions={<PrimaryButton text={tr('HO_CAPITO')} width={375} height={64} onPress={() => {
              if (id !== undefined) navigator.closeOverlay(id);
            }} />}
      />
    ),
    { kind: 'dialog', barrierDismissible: false },
  );
  // The entry just opened is the top one; its button closes that entry and no other.
  const id = navigator.topEntry?.id;
  return closed;
}
