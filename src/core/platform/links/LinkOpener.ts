import { Token } from '../../registry';

/**
 * Hands an address to an outside application (browser, mail, phone, maps, store). It opens whatever it
 * is given: addresses from server data or settings go through `linkLauncher`, which refuses unsafe schemes.
 */
export interface LinkOpener {
  canOpen(address: string): Promise<boolean>;
  /** Whether an application took the address. */
  open(address: string): Promise<boolean>;
}

export const LinkOpenerKey = new Token<LinkOpener>('LinkOpener');
