import { LinkOpenerKey, type LinkOpener } from '../../platform/links/LinkOpener';
import { openIfPossible } from '../../platform/links/openIfPossible';
import { registry } from '../../registry';

/**
 * Schemes that an address from server data or settings may have. Anything else ("javascript:",
 * "intent:", "file:", a bare package name) could run code or start another app's component, so it is
 * refused as an address that cannot be opened.
 */
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** The address as it will be opened, or undefined when it must not be. */
export function openableAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  // The parsed form is what was checked, so it is what gets opened.
  return OPENABLE_SCHEMES.has(url.protocol) ? url.href : undefined;
}

/**
 * Opens the address in an outside application (browser, mail, phone) when the device can; answers
 * whether that worked. An unsafe or unopenable address, or any failure, answers false.
 */
export async function linkLauncher(address: string, links: LinkOpener = registry.find(LinkOpenerKey)): Promise<boolean> {
  try {
    return await openIfPossible(links, openableAddress(address));
  } catch {
    return false;
  }
}
