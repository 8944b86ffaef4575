import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** The first preferred locale as language, script and country joined by "_" (zh_Hans_CN). */
  localeString(): string;
}

export function createDeviceLocale(): DeviceLocale {
  return {
    localeString: () => {
      const first = getLocales()[0];
      if (first === undefined) return '';
      return [first.languageCode, first.languageScriptCode, first.regionCode]
        .filter((part): part is string => typeof part === 'string' && part.length > 0)
        .join('_');
    },
  };
}
