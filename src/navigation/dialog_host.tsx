/*
 * Draws a dialog from the spec kept under its id and ties that spec's life to the mounted screen.
 * The card's progress, running 0 to 1 on opening and back on closing, drives both the barrier's
 * opacity and the content's offset.
 */
import { useCardAnimation } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { closeTopDialog, dialogSpec, forgetDialog } from './app_navigation';

const barrierColor = 'rgba(0, 0, 0, 0.867)';

/** One dialog of the outer stack: a dimmed barrier and the dialog sliding in from above. */
export function DialogScreen({ dialogId }: { dialogId: string }) {
  const { current } = useCardAnimation();
  // Measured by `onLayout` below; until then it is 0 and the content has no offset.
  const [height, setHeight] = useState(0);
  const spec = dialogSpec(dialogId);

  // The cleanup runs on unmount, so `onClosed` fires however the dialog was closed. The hooks stay
  // above the early return because their order must not change between renders.
  useEffect(() => () => forgetDialog(dialogId), [dialogId]);

  if (spec === undefined) return null;
  // With a height of 200, progress 0.5 puts the content 100 above its resting place.
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-height, 0],
  });
  return (
    <View style={styles.fill} accessibilityViewIsModal testID="dialog-host">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: current.progress }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: spec.barrierColor ?? barrierColor }]}
          accessible={false}
          onPress={spec.barrierCloses ? closeTopDialog : undefined}
        />
      </Animated.View>
      <Animated.View
        style={[styles.centre, { transform: [{ translateY }] }]}
        pointerEvents="box-none"
      >
        <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
          {spec.render()}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, direction: 'ltr' },
  centre: { flex: 1, justifyContent: 'center' },
});
