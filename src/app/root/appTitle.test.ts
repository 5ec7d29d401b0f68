import { describe, expect, it } from 'vitest';
import { generatedTitle } from './appTitle';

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
