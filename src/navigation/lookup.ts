import type { Catalogue } from '@/translations/trans';

import { canonicalBaseLanguage, canonicalCountry, canonicalLanguage } from './locale_codes';

export type AppLocale = { readonly languageCode: string; readonly countryCode?: string };

type LookupState = {
  locale: AppLocale | null;
  tables: [string, Readonly<Record<string, string>>][];
};

const state: LookupState = { locale: null, tables: [] };

/** Done once by the navigation frame before its first screen builds. */
export function setUpLookup(locale: AppLocale, catalogue: Catalogue): void {
  state.locale = locale;
  state.tables = [...catalogue];
}

/** Back to the state of a new process; for tests. */
export function resetLookup(): void {
  state.locale = null;
  state.tables = [];
}

/** The text of a key in the app's language, or the key itself when there is none. */
export function lookupText(key: string): string {
  const { locale, tables } = state;
  if (locale === null) return key;
  const language = canonicalLanguage(locale.languageCode);
  if (locale.countryCode !== undefined) {
    const wanted = `${language}_${canonicalCountry(locale.countryCode)}`;
    const countryTable = tables.find(([code]) => canonicalTableCode(code) === wanted)?.[1];
    if (countryTable !== undefined && Object.hasOwn(countryTable, key)) return countryTable[key]!;
  }
  const base = canonicalBaseLanguage(language);
  let languageTable: Readonly<Record<string, string>> | undefined;
  // The table added last wins when several reduce to the same language.
  for (const [code, table] of tables) {
    if (canonicalBaseLanguage(code) === base) languageTable = table;
  }
  if (languageTable !== undefined && Object.hasOwn(languageTable, key)) return languageTable[key]!;
  return key;
}

function canonicalTableCode(code: string): string {
  const [language = '', country] = code.split('_');
  return country === undefined
    ? canonicalLanguage(language)
    : `${canonicalLanguage(language)}_${canonicalCountry(country)}`;
}
