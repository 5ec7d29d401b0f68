import { tr } from '../../../core/i18n';
import { CustomAlertDialog, PrimaryButton, SecondaryButton } from '../../../ui';
import type { ReviewAnswer } from '../homeOverlays';

/** Asks for a store review; either answer closes it, and the home brings it back seven days later. */
export function ReviewsDialog({ onAnswer }: { onAnswer: (answer: ReviewAnswer) => void }) {
  return (
    <CustomAlertDialog
      title={tr('REVIEW_DIALOG_TITLE')}
      content={tr('REVIEW_DIALOG_CONTENT')}
      actions={
        <>
          <PrimaryButton text={tr('VAI_ALLO_STORE')} width={160} height={56} onPress={() => onAnswer('store')} />
          <SecondaryButton text={tr('NO_GRAZIE')} width={160} height={56} onPress={() => onAnswer('later')} />
        </>
      }
    />
  );
}
