/** What became of a share: the platform's sheet took it, or the text went to the clipboard. */
export type ShareOutcome = 'sheet' | 'copied';

export interface ShareService {
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
}
