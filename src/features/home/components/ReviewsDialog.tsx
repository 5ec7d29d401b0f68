import { tr } from '../../../core/i18n';
import { CustomAlertDialog, PrimaryButton, SecondaryButton } from '../../../ui';
import type { HomeController } from '../HomeController';

/** Asks for a store review; both answers close it and bring it back seven days later. */
export function renderReviewsDialog(controller: HomeController) {
  return (
    <CustomAlertDialog
      title={tr('REVIEW_DIALOG_TITLE')}
      content={tr('REVIEW_DIALOG_CONTENT')}
      actions={
        <>
          <PrimaryButton text={tr('VAI_ALLO_STORE')} width={160} height={56} onPress={() => controller.confirmLaunchReviews()} />
          <SecondaryButton text={tr('NO_GRAZIE')} width={160} height={56} onPress={() => controller.closeLaunchReviews()} />
        </>
      }
    />
  );
}
