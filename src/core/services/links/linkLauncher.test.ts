/*
 * Checks which addresses linkLauncher passes on to the platform's opener and what it answers. A
 * fake opener stands in for the platform and lists the addresses it was asked to open, so a
 * refused address shows as an empty list and not just as a false answer.
 */
import { describe, expect, it } from 'vitest';
import type { LinkOpener } from '../../platform/links/LinkOpener';
import { linkLauncher } from './linkLauncher';

/** An opener that can open everything and records what it opened. */
function recordingOpener(overrides: Partial<LinkOpener> = {}) {
  // Filled only by the default open; a test that overrides open gets a list that stays empty.
  const opened: string[] = [];
  const links: LinkOpener = {
    canOpen: async () => true,
    open: async (address) => {
      opened.push(address);
      return true;
    },
    ...overrides,
  };
  return { links, opened };
}

describe('linkLauncher', () => {
  it.each([
    { address: 'https://www.tondelo.app/survey?email=a%40b.it', opens: 'https://www.tondelo.app/survey?email=a%40b.it' },
    { address: 'http://partner.example/test#user_id=1234', opens: 'http://partner.example/test#user_id=1234' },
    { address: 'mailto:info@salone.it', opens: 'mailto:info@salone.it' },
    { address: 'tel:+390612345678', opens: 'tel:+390612345678' },
    { address: '  HTTPS://Sponsor.example/offerta  ', opens: 'https://sponsor.example/offerta' },
    { address: 'javascript:alert(document.cookie)', opens: undefined },
    { address: ' JavaScript:alert(1)', opens: undefined },
    { address: 'java\tscript:alert(1)', opens: undefined },
    { address: 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', opens: undefined },
    { address: 'file:///data/data/app.tondelo.customer/shared_prefs', opens: undefined },
    { address: 'data:text/html,<script>alert(1)</script>', opens: undefined },
    { address: 'market://details?id=com.evil', opens: undefined },
    { address: 'com.whatsapp', opens: undefined },
    { address: '', opens: undefined },
    { address: 'https://', opens: undefined },
  ])('$address → $opens', async ({ address, opens }) => {
    const { links, opened } = recordingOpener();
    expect(await linkLauncher(address, links)).toBe(opens !== undefined);
    // Compares the exact text and the number of calls, so opening an address twice would fail too.
    expect(opened).toEqual(opens === undefined ? [] : [opens]);
  });

  // The last row rejects instead of answering; the caller must still get false, not an exception.
  it.each([
    { situation: 'no application can open it', overrides: { canOpen: async () => false } },
    { situation: 'the application refuses it', overrides: { open: async () => false } },
    { situation: 'the platform fails', overrides: { open: () => Promise.reject(new Error('no activity')) } },
  ])('answers false when $situation', async ({ overrides }) => {
    const { links } = recordingOpener(overrides);
    expect(await linkLauncher('https://www.tondelo.app', links)).toBe(false);
  });
});
