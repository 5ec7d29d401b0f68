/*
 * Tests the title built from a salon name, then the reaction that copies it to a page object and a
 * label recorder as an observable changes.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { followAppTitle, generatedTitle } from './appTitle';

describe('generatedTitle', () => {
  it.each([
    ['Barberia Rossi', 'Barberia Rossi - Tondelo'],
    ['', 'Tondelo'],
    [null, 'Tondelo'],
    [undefined, 'Tondelo'],
  ])('for the salon name %j is %j', (name, title) => {
    expect(generatedTitle(name)).toBe(title);
  });
});

describe('followAppTitle', () => {
  it('sets the tab title and the recent-apps label on every salon change, and survives a refused label', async () => {
    const salon = observable.box<string | null>(null);
    const page = { title: '' };
    const labels: string[] = [];
    const taskLabel = {
      setLabel: async (label: string) => {
        labels.push(label);
        // The label is recorded before the refusal, so the refused one still appears in the
        // expected list.
        if (label.startsWith('Rifiutato')) throw new Error('refused');
      },
    };
    const stop = followAppTitle(() => salon.get(), page, taskLabel);
    runInAction(() => salon.set('Rifiutato'));
    runInAction(() => salon.set('Barberia Rossi'));
    await Promise.resolve();
    expect(page.title).toBe('Barberia Rossi - Tondelo');
    // The first entry comes from the reaction running at once, while the salon is still null; the
    // two changes add the others.
    expect(labels).toEqual(['Tondelo', 'Rifiutato - Tondelo', 'Barberia Rossi - Tondelo']);
    stop();
    runInAction(() => salon.set('Altro'));
    expect(labels).toHaveLength(3);
  });
});
