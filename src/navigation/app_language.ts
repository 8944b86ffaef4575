import { appValues } from '@/app_values';
import { catalogueCodes } from '@/translations/catalogue_codes';

import { chooseLanguage } from './language_choice';

/** The language the app takes for a device locale string, from the whole catalogue's codes. */
export function startLanguage(deviceLocale: string): string {
  return chooseLanguage(deviceLocale, catalogueCodes, appValues.appLanguageCode);
}
