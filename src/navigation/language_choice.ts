import { canonicalLanguage } from './locale_codes';

// Norwegian Bokmål devices report "nb"; the catalogue keeps Norwegian under "no".
const servedBy: Readonly<Record<string, string>> = { nb: 'no' };

/**
 * The language subtag of a device locale string ("de_AT", "zh_Hans_CN") in canonical form,
 * or null when the string carries no usable subtag.
 */
export function deviceLanguageSubtag(deviceLocale: string): string | null {
  const subtag = deviceLocale.split(/[_-]/)[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,3}$/.test(subtag)) return null;
  const canonical = canonicalLanguage(subtag);
  return servedBy[canonical] ?? canonical;
}

/**
 * The app's language for a device locale: the device's whole language subtag when a catalogue
 * code matches it in canonical form, else `current` (English in a new process).
 */
export function chooseLanguage(
  deviceLocale: string,
  catalogueCodes: Iterable<string>,
  current: string,
): string {
  const wanted = deviceLanguageSubtag(deviceLocale);
  if (wanted === null) return current;
  let chosen = current;
  for (const code of catalogueCodes) {
    if (canonicalLanguage(code) === wanted) chosen = wanted;
  }
  return chosen;
}

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function isRightToLeft(languageCode: string): boolean {
  return rightToLeftLanguages.has(canonicalLanguage(languageCode));
}
