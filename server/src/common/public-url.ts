/**
 * The address this server's links (picture addresses) are built on: the configured public address, or else
 * the address the server listens at. Never the Host header of a request, which the caller chooses.
 */
export class PublicAddress {
  private listening = '';

  constructor(private readonly configured?: string) {}

  /** Told once the server listens. */
  listeningAt(url: string): void {
    this.listening = url;
  }

  get base(): string {
    return this.configured ?? this.listening;
  }
}

/** A configured public address as links are built on it: http(s), no trailing slash; null when it is none. */
export function publicAddressOf(text: string): string | null {
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') return null;
    return url.toString().replace(/\/+$/, '');
  } catch {
    return null;
  }
}
