import type { ApiResponse } from '../api/ApiResponse';
import { tr } from '../i18n';
import { showAlert } from './overlays';

/** The booking server's answer to too many sign-in, sign-up, password or reset attempts in a short time. */
export const TOO_MANY_ATTEMPTS = 429;

export function isTooManyAttempts(response: Pick<ApiResponse, 'statusCode'>): boolean {
  return response.statusCode === TOO_MANY_ATTEMPTS;
}

/** Says to wait and try later, rather than that the password or the address was wrong. */
export function showTooManyAttempts(): void {
  showAlert({ title: tr('ERRORE'), message: tr('TROPPI_TENTATIVI'), actions: [{ label: tr('OK'), result: undefined }] });
}
