import { appLocale, FALLBACK_LOCALE } from '../i18n';

type TextStyle = 'numeric' | '2-digit' | 'short' | 'long' | 'narrow';

// Used when a skeleton names no field we know ("", "qqq"): the locale's medium date.
const FALLBACK_OPTIONS: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

const formatters = new Map<string, Intl.DateTimeFormat>();

// Formatters run in UTC on a copy of the date's local wall-clock fields (see wallClock), so a cached
// formatter never keeps a stale time zone and text fields always agree with the numeric ones.
function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const id = `${locale}|${JSON.stringify(options)}`;
  let cached = formatters.get(id);
  if (cached === undefined) {
    cached = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    formatters.set(id, cached);
  }
  return cached;
}

function wallClock(date: Date): Date {
  const copy = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not turn years 0-99 into 1900-1999.
  copy.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  copy.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return copy;
}

function monthStyle(count: number): TextStyle {
  return (['numeric', '2-digit', 'short', 'long'] as const)[count - 1] ?? 'narrow';
}

function weekdayStyle(count: number): 'short' | 'long' | 'narrow' {
  if (count <= 3) return 'short';
  return count === 4 ? 'long' : 'narrow';
}

function letterRuns(skeleton: string): Array<[letter: string, count: number]> {
  return Array.from(skeleton.matchAll(/([A-Za-z])\1*/g), (run) => [run[0].charAt(0), run[0].length]);
}

// ICU skeleton letters to Intl options; Intl then picks the locale's own order and punctuation.
function skeletonOptions(skeleton: string): Intl.DateTimeFormatOptions {
  const options: Intl.DateTimeFormatOptions = {};
  for (const [letter, count] of letterRuns(skeleton)) {
    const digits = count === 2 ? '2-digit' : 'numeric';
    switch (letter) {
      case 'y': options.year = digits; break;
      case 'M': case 'L': options.month = monthStyle(count); break;
      case 'd': options.day = digits; break;
      case 'E': case 'c': options.weekday = weekdayStyle(count); break;
      case 'H': options.hour = digits; options.hourCycle = 'h23'; break;
      case 'h': options.hour = digits; options.hourCycle = 'h12'; break;
      case 'j': options.hour = digits; break;
      case 'm': options.minute = digits; break;
      case 's': options.second = digits; break;
    }
  }
  return Object.keys(options).length > 0 ? options : FALLBACK_OPTIONS;
}

function pad(value: number, count: number): string {
  return String(value).padStart(count, '0');
}

function fieldText(letter: string, count: number, local: Date, locale: string): string {
  const text = (options: Intl.DateTimeFormatOptions): string => formatter(locale, options).format(local);
  switch (letter) {
    case 'y': return count === 2 ? pad(local.getUTCFullYear() % 100, 2) : pad(local.getUTCFullYear(), count);
    case 'M': case 'L': return count <= 2 ? pad(local.getUTCMonth() + 1, count) : text({ month: monthStyle(count) });
    case 'd': return pad(local.getUTCDate(), count);
    case 'E': case 'c': return text({ weekday: weekdayStyle(count) });
    case 'H': return pad(local.getUTCHours(), count);
    case 'h': return pad(local.getUTCHours() % 12 || 12, count);
    case 'm': return pad(local.getUTCMinutes(), count);
    case 's': return pad(local.getUTCSeconds(), count);
    case 'a':
      return formatter(locale, { hour: 'numeric', hourCycle: 'h12' })
        .formatToParts(local)
        .find((part) => part.type === 'dayPeriod')?.value ?? '';
    default: return letter.repeat(count);
  }
}

// A pattern with separators ("dd/MM/yyyy"): fields in place, quoted text ('at', '' for a quote) and
// any other character as written, unknown letters kept as they are.
function formatFixed(pattern: string, local: Date, locale: string): string {
  return pattern.replace(/'(?:[^']|'')*'?|([A-Za-z])\1*/g, (token, letter: string | undefined) => {
    if (letter !== undefined) return fieldText(letter, token.length, local, locale);
    if (token === "''") return "'";
    const closed = token.length > 1 && token.endsWith("'");
    return token.slice(1, closed ? -1 : undefined).replaceAll("''", "'");
  });
}

function render(pattern: string, date: Date, locale: string): string {
  const local = wallClock(date);
  // Letters only is an ICU skeleton ("yMMMMEEEEd"), as in the intl DateFormat the patterns come from.
  return /^[A-Za-z]*$/.test(pattern)
    ? formatter(locale, skeletonOptions(pattern)).format(local)
    : formatFixed(pattern, local, locale);
}

// A language Intl has no data for would silently format in the runtime's default; Italian is ours.
function formattingLocale(): string {
  const language = appLocale.language;
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(language).length > 0 ? language : FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

/** The date in the app language by an ICU skeleton or a fixed pattern; "" for no date; never throws. */
export function dateFormat(pattern: string, date: Date | null | undefined): string {
  if (date == null || Number.isNaN(date.getTime())) return '';
  for (const locale of [formattingLocale(), FALLBACK_LOCALE]) {
    try {
      return render(pattern, date, locale);
    } catch {
      // try the next locale
    }
  }
  return '';
}
