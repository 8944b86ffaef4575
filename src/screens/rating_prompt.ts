import { appConfig } from '@/config';
import { getService } from '@/platform/services';
import { externalLaunchOptions } from '@/platform/url_launcher/types';

/** The rating prompt's "Rate now": opens the store page; an error reaches the console. */
export async function launchStoreRating(): Promise<void> {
  const link = appConfig.storeListingLink;
  const launcher = getService('urlLauncher');
  if (!(await launcher.canLaunch(link))) throw new Error(`Could not launch ${link}`);
  await launcher.launch(link, externalLaunchOptions);
}
