import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The app's outermost view: gestures on native need the gesture handler's root. */
export const AppRootView = GestureHandlerRootView;
