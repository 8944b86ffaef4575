import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import type { Curve } from './curves';

/**
 * A value that runs once from 0 to 1 over `durationMs` through `curve`, started when the
 * component mounts and stopped when it goes.
 */
export function useCurvedAnimation(
  curve: Curve,
  durationMs: number,
  options: { useNativeDriver: boolean } = { useNativeDriver: Platform.OS !== 'web' },
): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: durationMs,
      easing: curve,
      useNativeDriver: options.useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
    // The run is set up once, when the component is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
