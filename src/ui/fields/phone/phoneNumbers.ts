import { AsYouType, getCountries, getCountryCallingCode, PhoneNumber, type CountryCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

/**
 * A phone control holds the number as international text: "+", the calling code and the national
 * significant number ("+393331234567"), or "" while nothing is typed. The field keeps the chosen country.
 */
export type PhoneValue = string;

export type { CountryCode };

export const DEFAULT_PHONE_COUNTRY: CountryCode = 'IT';

export interface PhoneEntry {
  /** The text as shown, formatted by the country's national rules while typing. */
  display: string;
  value: PhoneValue;
  /** The country the number belongs to (a typed "+44" moves the chooser to the United Kingdom). */
  country: CountryCode;
}

/** The first country listed for a calling code is its main one ("1" is the United States). */
function mainCountryOf(callingCode: string): CountryCode | undefined {
  return metadata.country_calling_codes[callingCode]?.[0];
}

function countryOf(formatter: AsYouType, fallback: CountryCode): CountryCode {
  const callingCode = formatter.getCallingCode();
  if (callingCode === undefined || callingCode === getCountryCallingCode(fallback)) return formatter.getCountry() ?? fallback;
  return formatter.getCountry() ?? mainCountryOf(callingCode) ?? fallback;
}

/** What is shown and stored once the user has typed `typed` under `country`. */
export function phoneEntry(country: CountryCode, typed: string): PhoneEntry {
  const formatter = new AsYouType(country);
  const display = formatter.input(typed);
  return { display, value: formatter.getNumberValue() ?? '', country: countryOf(formatter, country) };
}

/** National significant digits shown as the country writes them at home (with its trunk prefix, "06 12..."). */
function entryOfNational(country: CountryCode, national: string): PhoneEntry {
  if (national === '') return { display: '', value: '', country };
  const formatted = new PhoneNumber(`+${getCountryCallingCode(country)}${national}`).formatNational();
  return { ...phoneEntry(country, formatted), country };
}

/** The field's starting state for a stored value; an empty value keeps the preferred country. */
export function phoneEntryOf(value: PhoneValue, preferred: CountryCode): PhoneEntry {
  if (value.trim() === '') return { display: '', value: '', country: preferred };
  const formatter = new AsYouType(preferred);
  formatter.input(value);
  return entryOfNational(countryOf(formatter, preferred), formatter.getNationalNumber());
}

/** The same national digits under another country, when the user picks one in the chooser. */
export function changeCountry(entry: PhoneEntry, country: CountryCode): PhoneEntry {
  return entryOfNational(country, entry.value === '' ? '' : nationalSignificantNumber(entry.value));
}

export function nationalSignificantNumber(value: PhoneValue): string {
  if (value.trim() === '') return '';
  const formatter = new AsYouType();
  formatter.input(value.startsWith('+') ? value : `+${value}`);
  return formatter.getNationalNumber();
}

/**
 * The number as the booking server keeps it ("cellulare"): the national significant number laid out by
 * Italy's display rules, whatever country was picked; the bare digits when no Italian rule fits.
 */
export function cellulareOf(value: PhoneValue): string {
  const national = nationalSignificantNumber(value);
  if (national === '') return '';
  return new PhoneNumber(`+${getCountryCallingCode('IT')}${national}`).formatNational();
}

/** A stored "cellulare" as a phone value under the Italian country code. */
export function phoneValueOfCellulare(cellulare: string | null | undefined): PhoneValue {
  return cellulare ? phoneEntry('IT', cellulare).value : '';
}

/** Digits, and a leading "+", of a typed text. */
export function digitsOf(text: string): string {
  const digits = text.replace(/\D/g, '');
  return text.trimStart().startsWith('+') ? `+${digits}` : digits;
}

/** The caret position just after the `count`-th digit (a leading "+" counts as one). */
export function caretAfterDigits(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < text.length; index++) {
    if (/[\d+]/.test(text.charAt(index))) seen++;
    if (seen === count) return index + 1;
  }
  return text.length;
}

/**
 * One edit of the input: reformats and says where the caret goes. Deleting only a separator (a space the
 * formatter put there) deletes the digit before it instead, or the separator would come straight back.
 */
export function editPhoneText(
  country: CountryCode,
  previousDisplay: string,
  raw: string,
  caret: number,
): { entry: PhoneEntry; caret: number } {
  let digits = digitsOf(raw);
  let digitsBeforeCaret = digitsOf(raw.slice(0, caret)).length;
  if (raw.length < previousDisplay.length && digits === digitsOf(previousDisplay) && digitsBeforeCaret > 0) {
    digits = digits.slice(0, digitsBeforeCaret - 1) + digits.slice(digitsBeforeCaret);
    digitsBeforeCaret -= 1;
  }
  const entry = phoneEntry(country, digits);
  return { entry, caret: caretAfterDigits(entry.display, digitsBeforeCaret) };
}

export interface PhoneCountry {
  code: CountryCode;
  name: string;
  callingCode: string;
}

/** Every country of the metadata, named in the app language and sorted by that name. */
export function phoneCountries(language: string): PhoneCountry[] {
  let names: Intl.DisplayNames | undefined;
  try {
    names = new Intl.DisplayNames([language, 'it'], { type: 'region' });
  } catch {
    names = undefined;
  }
  const collator = new Intl.Collator(language);
  return getCountries()
    .map((code) => ({ code, name: names?.of(code) ?? code, callingCode: getCountryCallingCode(code) }))
    .sort((a, b) => collator.compare(a.name, b.name));
}
