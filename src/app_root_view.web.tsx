import { View } from 'react-native';

// On the web no screen uses the gesture handler, and its root would bring ~200 KB of script
// into the start-up bundle; a plain view does the same job there.
export const AppRootView = View;
