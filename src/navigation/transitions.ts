/*
 * Supplies the timings of the two stacks: a fixed page change for screens and a linear slide of
 * chosen length for dialogs.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing, Platform } from 'react-native';

/**
 * In milliseconds, shared by opening and closing through `pageTiming`.
 */
export const pageTransitionMs = 300;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const pageTiming: TransitionSpec = {
  animation: 'timing',
  config: { duration: pageTransitionMs, easing: Easing.bezier(0.2, 0, 0, 1) },
};

/** The platform's usual page change, held to 300 ms both ways for push and replace. */
export const pageTransition: StackNavigationOptions = {
  cardStyleInterpolator:
    Platform.OS === 'android'
      ? CardStyleInterpolators.forFadeFromRightAndroid
      : CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: pageTiming, close: pageTiming },
  gestureEnabled: false,
};

/**
 * Linear easing keeps the dialog's speed constant; a duration of 0 is what the outer frame passes
 * for a dialog without a spec.
 */
export function linearSlide(durationMs: number): StackNavigationOptions['transitionSpec'] {
  const timing: TransitionSpec = {
    animation: 'timing',
    config: { duration: durationMs, easing: Easing.linear },
  };
  return { open: timing, close: timing };
}
