import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface IconFontProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The icon font's family, the same as that of the icon package's own Ionicons set. */
export const ICON_FONT_FAMILY = 'ionicons';

export type MakeIconFont = (glyphs: Readonly<Record<string, number>>) => ComponentType<IconFontProps>;
