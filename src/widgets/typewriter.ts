export const typewriterStepMs = 100;
export const typewriterExtraSteps = 8;
export const typewriterPauseMs = 1000;

export type TypewriterFrame = { shown: string; cursor: 'visible' | 'hidden' | 'none' };

/** Total length of the typing run for a text of `count` characters. */
export function typewriterRunMs(count: number): number {
  return (count + typewriterExtraSteps) * typewriterStepMs;
}

/**
 * What the typewriter shows `elapsedMs` after it started: characters typed one per step, then
 * a cursor that blinks on the parity of the step, then, after a pause, the text alone.
 */
export function typewriterFrame(graphemes: readonly string[], elapsedMs: number): TypewriterFrame {
  const count = graphemes.length;
  const steps = count + typewriterExtraSteps;
  const runMs = typewriterRunMs(count);
  if (elapsedMs >= runMs + typewriterPauseMs) return { shown: graphemes.join(''), cursor: 'none' };
  const t = Math.min(Math.max(elapsedMs / runMs, 0), 1);
  const k = Math.floor(t * steps + 0.5);
  if (k === 0) return { shown: '', cursor: 'hidden' };
  if (k <= count) return { shown: graphemes.slice(0, k).join(''), cursor: 'visible' };
  return { shown: graphemes.join(''), cursor: k % 2 === count % 2 ? 'visible' : 'hidden' };
}
