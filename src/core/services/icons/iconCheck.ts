/** The alternate icon's name that stands for the app's own icon. */
export const DEFAULT_ICON = 'default';

export interface IconCheckInput {
  /** The stored "appIcon" name; undefined when none is stored. */
  readonly storedIcon: string | undefined;
  /** The stored salon's "codSalone"; undefined when no salon is stored. */
  readonly salonCode: string | undefined;
  /** The salon codes that have their own icon (a setting). */
  readonly iconCodes: readonly string[];
  readonly alternateIconsSupported: boolean;
}

/**
 * "notice": tell the user, then switch to the salon's icon and store its name; "reset": back to the
 * default icon and forget the stored name.
 */
export type IconCheckOutcome =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'notice'; readonly code: string }
  | { readonly kind: 'reset' };

/**
 * What the icon check does for this salon. A device without alternate icons never sees the notice and
 * keeps its icon.
 */
export function decideIconCheck({ storedIcon, salonCode, iconCodes, alternateIconsSupported }: IconCheckInput): IconCheckOutcome {
  if (!alternateIconsSupported || storedIcon === salonCode) return { kind: 'nothing' };
  if (salonCode !== undefined && iconCodes.includes(salonCode)) return { kind: 'notice', code: salonCode };
  return storedIcon === undefined ? { kind: 'nothing' } : { kind: 'reset' };
}
