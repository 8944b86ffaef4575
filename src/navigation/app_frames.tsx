/*
 * Builds the app's navigation from two nested stacks. The outer one, inside the only navigation
 * container, holds the app root and any dialogs pushed over it; the inner one, rendered by
 * `NavigationFrame` within that root, holds the screens. A dialog therefore covers the whole inner
 * stack without changing it.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dialogSpec,
  navigationRef,
  type OuterStackParams,
  type ScreenName,
} from './app_navigation';
import { DialogScreen } from './dialog_host';
import { isRightToLeft } from './language_choice';
import { useSystemBack } from './system_back';
import { linearSlide, pageTransition } from './transitions';

/**
 * The route names "Frame" and "Dialog" are also used as strings in app_navigation, which finds the
 * inner stack's state under "Frame"; rename them in both places.
 */
const OuterStack = createStackNavigator<OuterStackParams>();
const FrameStack = createStackNavigator<Record<ScreenName, undefined>>();

/**
 * The route carries only the id. The spec holds functions, so it stays in app_navigation's map and
 * is fetched by that id.
 */
function OuterDialog({ route }: StackScreenProps<OuterStackParams, 'Dialog'>) {
  return <DialogScreen dialogId={route.params.dialogId} />;
}

/** The outermost frame: its stack holds the app root and, above it, the dialogs. */
export function OuterFrame({ appRoot }: { appRoot: ComponentType }) {
  // Handed to `onStateChange`, so it runs after each navigation change; on the web it adds or
  // removes the extra history entry there.
  const syncSystemBack = useSystemBack();
  return (
    <View style={styles.ltr}>
      <NavigationContainer
        ref={navigationRef}
        theme={DefaultTheme}
        documentTitle={{ enabled: false }}
        onStateChange={syncSystemBack}
      >
        <OuterStack.Navigator screenOptions={{ headerShown: false }}>
          <OuterStack.Screen name="Frame" component={appRoot} />
          <OuterStack.Screen
            name="Dialog"
            component={OuterDialog}
            options={({ route }) => ({
              presentation: 'transparentModal',
              cardStyle: { backgroundColor: 'transparent' },
              cardOverlayEnabled: false,
              gestureEnabled: false,
              // An empty result leaves the card itself unmoved; `DialogScreen` reads the card's
              // progress and animates barrier and content separately. The spec below sets the pace
              // of that progress, with 0 ms when the dialog's spec is no longer in the map.
              cardStyleInterpolator: () => ({}),
              transitionSpec: linearSlide(dialogSpec(route.params.dialogId)?.slideMs ?? 0),
            })}
          />
        </OuterStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * A new `ScreenName` fails to compile until a component is given for it.
 */
export type FrameScreens = Record<ScreenName, ComponentType>;

/** The navigation frame: the app's screens, laid out in the direction of its language. */
export function NavigationFrame({
  languageCode,
  screens,
}: {
  languageCode: string;
  screens: FrameScreens;
}) {
  // The code is compared in canonical form, so both 'iw' and 'he' give 'rtl', while 'de' gives
  // 'ltr'.
  const direction = isRightToLeft(languageCode) ? 'rtl' : 'ltr';
  return (
    <View style={[styles.fill, { direction }]} testID="navigation-frame">
      <FrameStack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, ...pageTransition }}
      >
        <FrameStack.Screen name="Home" component={screens.Home} />
        <FrameStack.Screen name="Question" component={screens.Question} />
        <FrameStack.Screen name="Result" component={screens.Result} />
      </FrameStack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { flex: 1, direction: 'ltr' },
  fill: { flex: 1 },
});
