import type { BlockUpdateModel } from '../../../core/models/blockUpdate';

/**
 * A version as one whole number: the dots deleted, the rest read as a decimal integer, 0 when absent or
 * unreadable. 2.3.10 gives 2310 and 2.4.0 gives 240, so whole numbers are compared, not version parts.
 */
export function versionNumber(version: string | null | undefined): number {
  const digits = (version ?? '').replaceAll('.', '').trim();
  if (!/^[+-]?\d+$/.test(digits)) return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}

export type VersionNotice = 'maintenance' | 'update' | 'none';

/**
 * What the server's version answer asks of this install. Maintenance outranks everything; an update is forced
 * on Android whenever the installed number is smaller, on iOS only when the answer's "isIOS" is true.
 */
export function versionNotice(answer: BlockUpdateModel, installedVersion: string, device: 'android' | 'ios'): VersionNotice {
  if (answer.isMaintainance === true) return 'maintenance';
  if (device === 'ios' && answer.isIOS !== true) return 'none';
  return versionNumber(installedVersion) < versionNumber(answer.version) ? 'update' : 'none';
}
