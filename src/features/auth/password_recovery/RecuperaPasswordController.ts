import { isSuccess } from '../../../core/api/ApiResponse';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/controller';
import { FormControl, FormGroup, Validators } from '../../../core/forms';
import { tr } from '../../../core/i18n';
import { withLoader } from '../../../core/navigation/overlays';
import { showCustomSnackBar } from '../../../core/navigation/snackbars';
import { registry } from '../../../core/registry';

/** Asks the booking server to mail the account's address the way to a new password. */
export class RecuperaPasswordController extends Controller {
  readonly form = new FormGroup({
    email: new FormControl<string>('', [Validators.required, Validators.email]),
  });

  private busy = false;

  get email(): string {
    return this.form.value('email');
  }

  /** A refused or unanswered request only closes the loader; the address stays for another try. */
  async recuperaPassword(): Promise<void> {
    if (this.email === '' || !this.form.valid || this.busy) return;
    this.busy = true;
    try {
      const response = await withLoader(() => registry.find(ApiService).resetPwdUser({ email: this.email }));
      if (isSuccess(response)) showCustomSnackBar(tr('EMAIL_INVIATA'));
    } finally {
      this.busy = false;
    }
  }
}
