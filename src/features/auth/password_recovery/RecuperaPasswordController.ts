import { isSuccess } from '../../../core/api/ApiResponse';
import { ApiServiceKey } from '../../../core/api/apiServiceKey';
import { Controller } from '../../../core/controller';
import { singleFlight } from '../../../core/controllerGuards';
import { FormControl, FormGroup, Validators } from '../../../core/forms';
import { tr } from '../../../core/i18n';
import { withLoader } from '../../../core/navigation/overlays';
import { showCustomSnackBar } from '../../../core/navigation/snackbars';
import { isTooManyAttempts, showTooManyAttempts } from '../../../core/navigation/tooManyAttempts';
import { registry } from '../../../core/registry';

/** Asks the booking server to mail the account's address the way to a new password. */
export class RecuperaPasswordController extends Controller {
  readonly form = new FormGroup({
    email: new FormControl<string>('', [Validators.required, Validators.email]),
  });

  get email(): string {
    return this.form.value('email');
  }

  /**
   * A refused or unanswered request only closes the loader, but for too many requests, which says to wait; the
   * address stays for another try.
   */
  readonly recuperaPassword = singleFlight(async (): Promise<void> => {
    if (this.email === '' || !this.form.valid) return;
    const response = await withLoader(() => registry.find(ApiServiceKey).resetPwdUser({ email: this.email }));
    if (isSuccess(response)) showCustomSnackBar(tr('EMAIL_INVIATA'));
    else if (isTooManyAttempts(response)) showTooManyAttempts();
  });
}
