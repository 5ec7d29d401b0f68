import { tr } from '../../../core/i18n';
import { CustomAlertDialog, PrimaryButton, TondeloGlyph, TondeloIcon } from '../../../ui';

/** Explains why bookings at this salon are requests the barber still has to confirm. */
export function SubscriptionDialog({ onClose }: { onClose: () => void }) {
  return (
    <CustomAlertDialog.icon
      icon={<TondeloIcon codePoint={TondeloGlyph.subscription} size={48} color="var(--color-warning)" />}
      text={tr('SUBSCRIPTION_DIALOG_CONTENT')}
      actions={<PrimaryButton text="Ok" onPress={onClose} />}
    />
  );
}
