/**
 * How long ago something happened, in words, as the app's relative-time formatter says it. The phrases are
 * the formatter's own locale data (Italian, English, Spanish); every other language, French included, is
 * given the English ones.
 */
interface RelativeTimeMessages {
  readonly prefix: string;
  readonly suffix: string;
  readonly lessThanOneMinute: string;
  readonly aboutAMinute: string;
  readonly minutes: (count: number) => string;
  readonly aboutAnHour: string;
  readonly hours: (count: number) => string;
  readonly aDay: string;
  readonly days: (count: number) => string;
  readonly aboutAMonth: string;
  readonly months: (count: number) => string;
  readonly aboutAYear: string;
  readonly years: (count: number) => string;
}

const english: RelativeTimeMessages = {
  prefix: '',
  suffix: 'ago',
  lessThanOneMinute: 'a moment',
  aboutAMinute: 'a minute',
  minutes: (count) => `${count} minutes`,
  aboutAnHour: 'about an hour',
  hours: (count) => `${count} hours`,
  aDay: 'a day',
  days: (count) => `${count} days`,
  aboutAMonth: 'about a month',
  months: (count) => `${count} months`,
  aboutAYear: 'about a year',
  years: (count) => `${count} years`,
};

const italian: RelativeTimeMessages = {
  prefix: '',
  suffix: 'fa',
  lessThanOneMinute: 'meno di un minuto',
  aboutAMinute: 'circa un minuto',
  minutes: (count) => `${count} minuti`,
  aboutAnHour: "circa un'ora",
  hours: (count) => `${count} ore`,
  aDay: 'circa un giorno',
  days: (count) => `${count} giorni`,
  aboutAMonth: 'circa un mese',
  months: (count) => `${count} mesi`,
  aboutAYear: 'circa un anno',
  years: (count) => `${count} anni`,
};

const spanish: RelativeTimeMessages = {
  prefix: 'hace',
  suffix: '',
  lessThanOneMinute: 'un momento',
  aboutAMinute: 'un minuto',
  minutes: (count) => `${count} minutos`,
  aboutAnHour: 'una hora',
  hours: (count) => `${count} horas`,
  aDay: 'un día',
  days: (count) => `${count} días`,
  aboutAMonth: 'un mes',
  months: (count) => `${count} meses`,
  aboutAYear: 'un año',
  years: (count) => `${count} años`,
};

function messagesFor(language: string): RelativeTimeMessages {
  if (language === 'it') return italian;
  if (language === 'es') return spanish;
  return english;
}

function phrase(messages: RelativeTimeMessages, elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  // The first bound that holds names the phrase; counts are the nearest whole number of the unit.
  if (seconds < 45) return messages.lessThanOneMinute;
  if (seconds < 90) return messages.aboutAMinute;
  if (minutes < 45) return messages.minutes(Math.round(minutes));
  if (minutes < 90) return messages.aboutAnHour;
  if (hours < 24) return messages.hours(Math.round(hours));
  if (hours < 48) return messages.aDay;
  if (days < 30) return messages.days(Math.round(days));
  if (days < 60) return messages.aboutAMonth;
  if (days < 365) return messages.months(Math.round(months));
  if (years < 2) return messages.aboutAYear;
  return messages.years(Math.round(years));
}

/** "5 minutes ago", "5 minuti fa", "hace 5 minutos"; a time in the future reads as a moment ago. */
export function timeAgo(date: Date, now: Date, language: string): string {
  const messages = messagesFor(language);
  return [messages.prefix, phrase(messages, now.getTime() - date.getTime()), messages.suffix].filter((part) => part !== '').join(' ');
}
