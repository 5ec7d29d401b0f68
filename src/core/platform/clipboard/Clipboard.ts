/*
 * Offers text-only clipboard writing behind a registry token; completion and failure arrive
 * through the promise.
 */
import { Token } from '../../registry';

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const ClipboardKey = new Token<Clipboard>('Clipboard');
