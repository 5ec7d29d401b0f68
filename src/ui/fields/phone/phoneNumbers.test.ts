/*
 * Pins the round trip between what a user types in a phone field, the international value it
 * stores and the national text the booking server keeps. Typed text goes through phoneEntry,
 * stored values through phoneEntryOf, and a switch of country through changeCountry, which reuses
 * the national digits of an earlier entry. The editing cases check text and caret together, since
 * reformatting can move the digits around the caret. Expected strings follow the metadata of
 * libphonenumber-js, so an update of that library can change them.
 */
import { describe, expect, it } from 'vitest';
import {
  caretAfterDigits,
  cellulareOf,
  changeCountry,
  editPhoneText,
  phoneCountries,
  phoneEntry,
  phoneEntryOf,
  phoneValueOfCellulare,
} from './phoneNumbers';

describe('typing a phone number', () => {
  it.each([
    ['IT', '3331234567', '333 123 4567', '+393331234567'],
    ['IT', '333', '333', '+39333'],
    ['FR', '0612345678', '06 12 34 56 78', '+33612345678'],
    ['IT', '', '', ''],
  ] as const)('under %s, %s shows "%s" and stores %s', (country, typed, display, value) => {
    expect(phoneEntry(country, typed)).toMatchObject({ display, value, country });
  });

  it('moves the chooser to the country of a typed international prefix', () => {
    // The typed prefix wins over the chosen IT, and the display stays international because
    // phoneEntry formats the text as it was typed.
    expect(phoneEntry('IT', '+442079460958')).toMatchObject({ value: '+442079460958', country: 'GB', display: '+44 20 7946 0958' });
  });

  it('keeps the national digits when another country is picked', () => {
    const italian = phoneEntry('IT', '612345678');
    // The digits 612345678 are formatted as 06 12 34 56 78 and entered again under FR; the trunk 0
    // shows in the display but not in the value.
    expect(changeCountry(italian, 'FR')).toMatchObject({ value: '+33612345678', country: 'FR', display: '06 12 34 56 78' });
    expect(changeCountry(phoneEntry('IT', ''), 'FR')).toMatchObject({ value: '', country: 'FR' });
  });
});

describe('reading a stored value back into the field', () => {
  it.each([
    ['+393331234567', 'IT', 'IT', '333 123 4567'],
    ['+33612345678', 'IT', 'FR', '06 12 34 56 78'],
    ['+14165550123', 'IT', 'CA', '(416) 555-0123'],
    // An incomplete number of a shared calling code stays with the country the field prefers.
    ['+1416', 'CA', 'CA', '(416)'],
    ['', 'ES', 'ES', ''],
  ] as const)('%s (preferring %s) is %s "%s"', (value, preferred, country, display) => {
    expect(phoneEntryOf(value, preferred)).toMatchObject({ country, display, value });
  });
});

describe('the "cellulare" the server keeps', () => {
  it.each([
    ['+393331234567', '333 123 4567'],
    ['+390612345678', '06 1234 5678'],
    // A French number loses its country code; no Italian rule fits its digits.
    ['+33612345678', '612345678'],
    ['', ''],
  ])('%s is sent as "%s"', (value, cellulare) => {
    expect(cellulareOf(value)).toBe(cellulare);
  });

  it('reads a stored "cellulare" under the Italian code', () => {
    expect(phoneValueOfCellulare('333 123 4567')).toBe('+393331234567');
    expect(phoneValueOfCellulare(undefined)).toBe('');
    expect(phoneEntryOf(phoneValueOfCellulare('333 123 4567'), 'IT').display).toBe('333 123 4567');
  });
});

describe('editing inside the formatted text', () => {
  it('places the caret after the same digits once the text is reformatted', () => {
    // The fourth digit sits at index 4, after the space, so the caret lands at 5.
    expect(caretAfterDigits('333 123 4567', 4)).toBe(5);
    expect(caretAfterDigits('333 123 4567', 0)).toBe(0);
    expect(caretAfterDigits('+39 333', 3)).toBe(3);
  });

  it('deleting a separator deletes the digit before it', () => {
    // "333 123|4" with the space removed by backspace at position 7 -> caret at 7 in "333 1234"
    const { entry, caret } = editPhoneText('IT', '333 123 4', '333 1234', 7);
    // Six digits precede the caret, so the sixth, a 3, is dropped: 333124 remains, and the caret
    // goes after its fifth digit.
    expect(entry.display).toBe('333 124');
    expect(caret).toBe(6);
  });

  it('an inserted digit keeps the caret behind it', () => {
    // "333 12|4" + "3" -> "333 123|4", reformatted as "333 123| 4"
    const { entry, caret } = editPhoneText('IT', '333 124', '333 1234', 7);
    expect(entry.display).toBe('333 123 4');
    expect(caret).toBe(7);
  });
});

describe('the country chooser', () => {
  it('names every country in the app language with its calling code', () => {
    const italian = phoneCountries('it');
    const italy = italian.find((country) => country.code === 'IT');
    expect(italy).toEqual({ code: 'IT', name: 'Italia', callingCode: '39' });
    expect(phoneCountries('en').find((country) => country.code === 'DE')?.name).toBe('Germany');
    expect(italian.length).toBeGreaterThan(200);
    const names = italian.map((country) => country.name);
    // sort works in place, so a copy is sorted to keep the order under test.
    expect(names).toEqual([...names].sort(new Intl.Collator('it').compare));
  });
});
