import { openStoreListing } from './store_actions';

/** The rating prompt's "Rate now": the same store link, with its own failure text. */
export function launchStoreRating(): Promise<void> {
  return openStoreListing((link) => `Could not launch ${link}`);
}
