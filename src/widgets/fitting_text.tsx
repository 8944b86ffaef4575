/*
 * Fits text to the space its parent gives by laying out a transparent copy first and reading its
 * size from onLayout. One component stretches the finished line with a transform; the other
 * searches for a font size, with one layout pass per candidate. Both keep the measured sizes in
 * state, so the final text appears only after at least one further render.
 */
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

type Size = { width: number; height: number };

const sizeOf = (event: LayoutChangeEvent): Size => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

/**
 * Differences under half a pixel count as equal. Otherwise rounding noise in layout events could
 * set state again and again, and in the shrinking text also restart the search.
 */
const sameSize = (a: Size | null, b: Size) =>
  a !== null && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;

/**
 * One line of text scaled as a whole, up or down and keeping its proportions, until it fills its
 * box's width or height, whichever comes first. The box fills the space its parent gives it.
 */
export function ScaledToFitText({
  text,
  style,
  boxStyle,
  testID,
}: {
  text: string;
  style: TextStyle;
  boxStyle?: ViewStyle;
  testID?: string;
}) {
  const [box, setBox] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  // Nothing is drawn until both sizes are known. The checks for zero keep an empty text from
  // causing a division by zero in the scale.
  const measured = box !== null && natural !== null && natural.width > 0 && natural.height > 0;
  // The smaller ratio wins, so neither side overflows: a 100 × 30 line in a 300 × 60 box has
  // ratios 3 and 2, and is drawn at scale 2 as 200 × 60. The drawn copy is centred at its natural
  // size because the transform scales around the centre.
  const scale = measured ? Math.min(box.width / natural.width, box.height / natural.height) : 1;

  return (
    <View
      style={[styles.fill, boxStyle]}
      onLayout={(event) => {
        const size = sizeOf(event);
        if (!sameSize(box, size)) setBox(size);
      }}
      testID={testID}
    >
      <View style={styles.measureArea} pointerEvents="none" aria-hidden>
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(event) => {
            // The copy sits in a very wide area and is aligned to its start, so this is the width
            // of the unwrapped line, not that of the box.
            const size = sizeOf(event);
            if (!sameSize(natural, size)) setNatural(size);
          }}
        >
          {text}
        </Text>
      </View>
      {measured ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            // One pixel of slack so rounding never wraps the line.
            width: natural.width + 1,
            height: natural.height,
            left: (box.width - natural.width - 1) / 2,
            top: (box.height - natural.height) / 2,
            transform: [{ scale }],
          }}
        >
          <Text style={style} numberOfLines={1}>
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * State of a binary search over font sizes: `low` and `high` bound what is still open, `candidate`
 * is the size being measured, and `best` is the largest size accepted so far.
 */
type Search = { low: number; high: number; candidate: number; best: number; done: boolean };

/**
 * The largest size is tried first, so text that already fits needs one measurement. `best` starts
 * at the minimum, which is accepted without being measured when nothing larger fits.
 */
function startSearch(minSize: number, maxSize: number): Search {
  return { low: minSize, high: maxSize, candidate: maxSize, best: minSize, done: false };
}

/**
 * Text that keeps its size when it fits its box and otherwise shrinks in whole steps, never
 * below `minFontSize`. With `maxLines` 1 it must fit on one line.
 */
export function ShrinkToFitText({
  text,
  style,
  maxFontSize,
  minFontSize = 1,
  maxLines,
  textAlign = 'left',
  testID,
}: {
  text: string;
  style: TextStyle;
  maxFontSize: number;
  minFontSize?: number;
  maxLines: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}) {
  const [box, setBox] = useState<Size | null>(null);
  const [search, setSearch] = useState(() => startSearch(minFontSize, maxFontSize));

  // A new text or box starts the search again.
  const searchKey = `${text}|${box?.width}|${box?.height}|${minFontSize}|${maxFontSize}`;
  const [searchedKey, setSearchedKey] = useState(searchKey);
  // Setting state during render makes React render again at once, before children are rendered, so
  // a result for the old text or box is not shown with the new one. Storing the key in the same
  // step ends the repetition.
  if (searchedKey !== searchKey) {
    setSearchedKey(searchKey);
    setSearch(startSearch(minFontSize, maxFontSize));
  }

  const lineHeightFor = (size: number) => Math.ceil(size * 1.25);
  const styleAt = (size: number): TextStyle => ({
    ...style,
    fontSize: size,
    lineHeight: lineHeightFor(size),
    textAlign,
  });

  // Judges one candidate. The closure belongs to the render that laid the candidate out, so
  // `size1` is the size the event refers to.
  const onMeasured = (event: LayoutChangeEvent) => {
    if (box === null || search.done) return;
    const size = sizeOf(event);
    const size1 = search.candidate;
    // The height must stay within both the box and the allowed number of lines. Width matters only
    // for a single line, since with more lines the copy is already wrapped at the box width.
    const fits =
      size.height <= Math.min(box.height, maxLines * lineHeightFor(size1)) + 0.5 &&
      (maxLines > 1 || size.width <= box.width + 0.5);
    setSearch((current) => {
      // A late event for a size no longer being tried must not move the bounds.
      if (current.candidate !== size1 || current.done) return current;
      if (fits && current.candidate === current.high) {
        return { ...current, best: current.candidate, done: true };
      }
      // From 10 to 20 with 16 as the largest fit: 20 fails (high 19), 15 fits (low 15), 17 fails
      // (high 16), and 16 fits and equals high, so the search ends there.
      const low = fits ? current.candidate : current.low;
      const high = fits ? current.high : current.candidate - 1;
      const best = fits ? current.candidate : current.best;
      if (low >= high) return { low, high, candidate: Math.max(low, high), best, done: true };
      // Rounding up keeps the candidate above `low`, so with whole sizes each round narrows the
      // range; rounding down would try 15 again for the range 15 to 16.
      return { low, high, candidate: Math.ceil((low + high) / 2), best, done: false };
    });
  };

  // Until the search is done, the real text is laid out at the largest size but invisible, so the
  // trial sizes are not seen. The key on the measured copy remounts it for each candidate, so a
  // layout event arrives even if two sizes measure the same.
  return (
    <View
      style={styles.fill}
      testID={testID}
      onLayout={(event) => {
        const size = sizeOf(event);
        if (!sameSize(box, size)) setBox(size);
      }}
    >
      {box !== null && !search.done ? (
        <View
          style={[styles.measureArea, maxLines > 1 ? { width: box.width } : null]}
          pointerEvents="none"
          aria-hidden
        >
          <Text
            key={`${searchKey}|${search.candidate}`}
            style={styleAt(search.candidate)}
            onLayout={onMeasured}
          >
            {text}
          </Text>
        </View>
      ) : null}
      <Text
        style={[
          styleAt(search.done ? Math.max(search.best, minFontSize) : maxFontSize),
          !search.done && styles.invisible,
        ]}
        numberOfLines={maxLines}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  measureArea: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    alignItems: 'flex-start',
    opacity: 0,
  },
  invisible: { opacity: 0 },
});
