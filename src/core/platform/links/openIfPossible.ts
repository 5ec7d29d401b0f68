import type { LinkOpener } from './LinkOpener';

/** Opens the address when some application says it can; answers whether one took it. */
export async function openIfPossible(links: LinkOpener, address: string | undefined): Promise<boolean> {
  return address !== undefined && (await links.canOpen(address)) && links.open(address);
}
