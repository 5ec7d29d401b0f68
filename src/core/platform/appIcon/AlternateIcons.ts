import { Token } from '../../registry';

/** The launcher icon's alternates (iOS). */
export interface AlternateIcons {
  isSupported(): Promise<boolean>;
  /** Switches to the alternate icon of that name. */
  change(name: string): Promise<void>;
  /** Back to the app's own icon. */
  reset(): Promise<void>;
}

export const AlternateIconsKey = new Token<AlternateIcons>('AlternateIcons');
