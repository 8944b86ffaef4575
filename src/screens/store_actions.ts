import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '@/config';
import { getService } from '@/platform/services';
import type { ShareOutcome } from '@/platform/share_service/types';
import { externalLaunchOptions } from '@/platform/url_launcher/types';

export function shareText(): string {
  return `Moodlark. ${appConfig.storeListingLink}`;
}

/** Hands the app's name and store link to the share sheet. */
export function shareApp(): Promise<ShareOutcome> {
  return getService('shareService').shareText(shareText());
}

/**
 * Opens the app's page in the store outside the app. When nothing can open the link it fails
 * with the caller's own text; the error is left to reach the console.
 */
export async function openStoreListing(failureText: (link: string) => string): Promise<void> {
  const link = appConfig.storeListingLink;
  const launcher = getService('urlLauncher');
  if (!(await launcher.canLaunch(link))) throw new Error(failureText(link));
  await launcher.launch(link, externalLaunchOptions);
}

/** The rate action of the home and result screens. */
export function rateApp(): Promise<void> {
  return openStoreListing((link) => `I cant open the link you sent. ${link}`);
}

export const copiedCheckMs = 1500;

/**
 * The share action for a button: not awaited, and where the text went to the clipboard instead
 * of a share sheet, `copied` is true for a moment so the button can show a check.
 */
export function useShareAction(): { share: () => void; copied: boolean } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const share = useCallback(() => {
    // A failure is not caught: it ends as an uncaught error in the console.
    void shareApp().then((outcome) => {
      if (outcome !== 'copied') return;
      setCopied(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), copiedCheckMs);
    });
  }, []);
  return { share, copied };
}

/** The rate action for a button: started and not awaited. */
export function pressRate(): void {
  void rateApp();
}
