// Deprecated language subtags and their preferred values (IANA registry, two-letter entries).
const preferredLanguage: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const preferredCountry: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

// Own entries only: a code such as "constructor" must not reach the object's prototype.
export function canonicalLanguage(code: string): string {
  return Object.hasOwn(preferredLanguage, code) ? preferredLanguage[code]! : code;
}

export function canonicalCountry(code: string): string {
  return Object.hasOwn(preferredCountry, code) ? preferredCountry[code]! : code;
}

/** A table code such as "pt_BR" in canonical form, cut at its first "_". */
export function canonicalBaseLanguage(code: string): string {
  const cut = code.indexOf('_');
  return canonicalLanguage(cut === -1 ? code : code.slice(0, cut));
}
