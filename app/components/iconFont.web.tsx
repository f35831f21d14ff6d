import { Text } from 'react-native';

import { ICON_FONT_FAMILY, type IconFontProps, type MakeIconFont } from './iconFont.types';

// The web build names the font file by its URL; the browser loads it when a glyph first needs it.
const FONT_FILE: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

let registered = false;

/**
 * Declares the font once. The icon package would do the same through its font loader, which with
 * its asset and module layers weighs some 40 KB in the script that starts the application.
 */
function registerFont(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const rule = document.createElement('style');
  rule.textContent = `@font-face{font-family:${ICON_FONT_FAMILY};src:url(${JSON.stringify(FONT_FILE)}) format("truetype");font-display:block}`;
  document.head.appendChild(rule);
}

/** Fetches the font now, so that the first screen with icons does not draw them blank at first. */
export function preloadIconFont(): void {
  registerFont();
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.load(`16px ${ICON_FONT_FAMILY}`).catch(() => undefined);
}

/** The Ionicons font drawn with the given glyphs: a text of one glyph, as the icon package draws it. */
export const makeIconFont: MakeIconFont = (glyphs) => {
  function IconFont({ name, size, color, style, testID }: IconFontProps) {
    registerFont();
    const code = glyphs[name];
    return (
      <Text
        selectable={false}
        testID={testID}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }
  return IconFont;
};
