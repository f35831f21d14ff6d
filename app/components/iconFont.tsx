import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import { ICON_FONT_FAMILY, type IconFontProps, type MakeIconFont } from './iconFont.types';

/** The Ionicons font drawn with the given glyphs, loaded through the icon package on the device. */
export const makeIconFont: MakeIconFont = (glyphs) =>
  // Our props are a narrower form of the icon set's own (a colour is a text here).
  createIconSet(
    glyphs,
    ICON_FONT_FAMILY,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ) as ComponentType<IconFontProps>;

/** The device reads the font from the application's own files when an icon first needs it. */
export function preloadIconFont(): void {}
