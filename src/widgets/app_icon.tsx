import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useIconFontReady } from './icon_font';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

const [iconFamily] = Object.keys(MaterialIcons.font);
const loadIconFont = () => MaterialIcons.loadFont();

/** A Material symbol; its place stays empty until the symbol font can draw it. */
export function AppIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  const ready = useIconFontReady(iconFamily ?? '', loadIconFont);
  if (!ready) return <View style={{ width: size, height: size }} />;
  return <MaterialIcons name={name} size={size} color={color} />;
}
