// Evaluated before every other module of the app: the language table's round trip then overlaps
// the evaluation of the rest of the bundle instead of following it.
import 'expo'; // installs the chunk loader the table fetch goes through

import { startLanguage } from '@/navigation/app_language';
import { createDeviceLocale } from '@/platform/device_locale';
import { prefetchCatalogue } from '@/translations/start_catalogue';

try {
  prefetchCatalogue(startLanguage(createDeviceLocale().localeString()));
} catch {
  // main() reads the locale again through the registered service and reports what failed.
}
