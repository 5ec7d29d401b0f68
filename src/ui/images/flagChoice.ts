/**
 * The codes of the flag artwork the app ships (public/assets/flags), in the flag set's own order:
 * the order decides which flag a language gets when several codes contain it.
 */
export const FLAG_CODES: readonly string[] = [
  'ad', 'ae', 'al', 'ar', 'at', 'au', 'ba', 'be', 'bg', 'bo', 'br', 'by', 'ca', 'ch', 'ci', 'cl', 'cn', 'co', 'cu', 'cz',
  'de', 'dk', 'do', 'dz', 'ec', 'ee', 'eg', 'es', 'eu', 'fi', 'fr', 'gb', 'gr', 'hr', 'hu', 'ie', 'il', 'in', 'is', 'it',
  'jp', 'kr', 'lt', 'lu', 'lv', 'ma', 'mc', 'md', 'me', 'mk', 'mt', 'mx', 'ng', 'nl', 'no', 'pe', 'ph', 'pk', 'pl', 'pt',
  'py', 'ro', 'rs', 'ru', 'sa', 'se', 'si', 'sk', 'sm', 'sn', 'th', 'tn', 'tr', 'ua', 'us', 'uy', 'va', 've', 'vn', 'za',
];

/**
 * The flag for a country code, or, without one, for the app language: "en" is the British flag; otherwise the
 * first code of the set that contains the language code; Italy when none does.
 */
export function flagCodeFor(code: string | undefined, language: string, codes: readonly string[] = FLAG_CODES): string {
  if (code) return code.toLowerCase();
  const wanted = language.toLowerCase();
  if (wanted === 'en') return 'gb';
  return codes.find((candidate) => wanted !== '' && candidate.includes(wanted)) ?? 'it';
}
