/*
 * Lays out a modal-style dialog in which the title and content scroll together while the button
 * stays below them, outside the scroll area. The size follows the window, and the component keeps
 * no state: closing or any other reaction to the button is left to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colorMain, colorSecond } from '@/app_values';

/** The app's dialog: a dark box with a white outline, a title, free content and one button. */
export function DialogBox({
  title,
  children,
  buttonLabel,
  onPress,
  testID,
}: {
  /**
   * Serves as both the visible heading and the accessible name of the dialog.
   */
  title: string;
  children: ReactNode;
  /**
   * Shown on one line, so a label too long for the button is cut off; the accessible name still
   * carries it in full.
   */
  buttonLabel: string;
  onPress: () => void;
  testID?: string;
}) {
  // The hook re-renders on rotation or resize, so the limits follow the window. The box leaves 40
  // on each side up to 560 wide: a 400 wide window gives 320, and from 640 on it stays at 560. The
  // height limit leaves 24 above and below.
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.box, { width: Math.min(width - 2 * 40, 560), maxHeight: height - 2 * 24 }]}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={title}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {children}
      </ScrollView>
      <Pressable
        style={styles.button}
        onPress={onPress}
        role="button"
        aria-label={buttonLabel}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
      >
        <Text style={styles.buttonLabel} numberOfLines={1}>
          {buttonLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * flexGrow 0 keeps the scroll area as tall as its content, so a short dialog stays small; content
 * beyond the height limit scrolls instead of pushing the button out.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colorMain,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'white',
    paddingTop: 20,
    paddingHorizontal: 18,
    paddingBottom: 12,
    alignSelf: 'center',
  },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 6 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  button: {
    // 44 rather than 40, so the target is large enough to tap.
    height: 44,
    margin: 6,
    marginTop: 16,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: colorSecond,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: 'white', fontSize: 20 },
});
