/*
 * Returns the browser's own promise, which rejects when the write is not permitted.
 */
import type { Clipboard } from './Clipboard';

export const webClipboard: Clipboard = {
  writeText(text) {
    return navigator.clipboard.writeText(text);
  },
};
