/*
 * Drives the pure typewriter functions with a chain of timers: each wake stores the elapsed time,
 * and the render derives the visible text and cursor from it. The chain ends once the run and its
 * pause are over.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { splitGraphemes } from './graphemes';
import {
  typewriterFrame,
  typewriterPauseMs,
  typewriterRunMs,
  typewriterStepMs,
} from './typewriter';

/** Types its text out once, with a blinking cursor at the end; a tap does nothing. */
export function TypewriterText({ text, style }: { text: string; style?: TextStyle }) {
  // Memoised because each wake renders again, while the split depends only on the text.
  const graphemes = useMemo(() => splitGraphemes(text), [text]);
  const [elapsedMs, setElapsedMs] = useState(0);
  const endMs = typewriterRunMs(graphemes.length) + typewriterPauseMs;

  useEffect(() => {
    const startedAt = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Wake at the middle of each step, where the rounded step count changes.
    const wake = (atMs: number) => {
      // The delay is worked out from the start time, so a late timer doesn't push back the ones
      // after it. For four characters the wakes are at 50, 150 and so on to 2150, then 2200.
      timer = setTimeout(
        () => {
          const now = Date.now() - startedAt;
          // A timer that fires slightly early would otherwise still show the previous step.
          setElapsedMs(Math.max(now, atMs));
          if (atMs < endMs) wake(Math.min(atMs + typewriterStepMs, endMs));
        },
        Math.max(0, atMs - (Date.now() - startedAt)),
      );
    };
    wake(typewriterStepMs / 2);
    // `timer` holds the latest timeout, so clearing it breaks the chain on unmount or when the
    // length changes.
    return () => clearTimeout(timer);
  }, [endMs]);

  const frame = typewriterFrame(graphemes, elapsedMs);
  // Screen readers get the whole text from the start through the label.
  return (
    <Text style={style} accessibilityLabel={text}>
      {frame.shown}
      {frame.cursor === 'none' ? null : (
        <Text style={frame.cursor === 'hidden' ? styles.hiddenCursor : undefined}>_</Text>
      )}
    </Text>
  );
}

/**
 * A transparent cursor keeps its width, so the line doesn't shift as it blinks.
 */
const styles = StyleSheet.create({ hiddenCursor: { color: 'transparent' } });
