import type { LinkOpener } from './LinkOpener';

export const webLinkOpener: LinkOpener = {
  async canOpen() {
    return true;
  },
  async open(address) {
    // "noopener" keeps the opened page from reaching back into the app.
    window.open(address, '_blank', 'noopener');
    return true;
  },
};
