// Native: Hermes may lack Intl.Segmenter, so fall back to graphemer. The web twin is graphemes.web.ts.
import Graphemer from 'graphemer';

let splitter: Graphemer | undefined;

/** The user-perceived characters of a text. */
export function splitGraphemes(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return Array.from(segmenter.segment(text), (part) => part.segment);
  }
  splitter ??= new Graphemer();
  return splitter.splitGraphemes(text);
}
