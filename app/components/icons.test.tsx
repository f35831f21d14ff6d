/*
 * Ties the icon tables to the real Ionicons glyph map: each mapped glyph must exist there under
 * the same name and code point. The last cases then follow a name through `resolveIcon` into the
 * props the drawn font component receives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';

import { FALLBACK_GLYPH, GLYPHS, ICONS, Icon, IconFont, resolveIcon } from './icons';

// The font counts as loaded, so the icon draws at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('icon table', () => {
  it('maps every name to a glyph the font has', () => {
    const missing = Object.values(ICONS).filter((glyph) => !(glyph in Ionicons.glyphMap));
    expect(missing).toEqual([]);
    expect(FALLBACK_GLYPH in Ionicons.glyphMap).toBe(true);
  });

  it('draws each glyph by the code point the font gives it', () => {
    const fontCodes = Ionicons.glyphMap as Record<string, number>;
    const wrong = Object.entries(GLYPHS).filter(([glyph, code]) => fontCodes[glyph] !== code);
    // A mismatch is reported as a line ready for `GLYPHS`, such as `'add': 61699,`, with the
    // font's own code.
    expect(wrong.map(([glyph]) => `'${glyph}': ${fontCodes[glyph]},`)).toEqual([]);
  });

  // `toString` is inherited by every plain object, so it reaches the fallback only because the
  // lookup accepts own keys alone.
  it.each([
    ['ios-arrow-back', 'chevron-back'],
    ['ios-arrow-forward', 'chevron-forward'],
    ['envelope-o', 'mail-outline'],
    ['no-such-icon', FALLBACK_GLYPH],
    ['toString', FALLBACK_GLYPH],
  ])('draws %s as %s', (name, glyph) => {
    expect(resolveIcon(name)).toBe(glyph);
    const { UNSAFE_getByType } = render(<Icon name={name} size={20} color="#0da8ff" />);
    expect(UNSAFE_getByType(IconFont).props).toMatchObject({ name: glyph, size: 20, color: '#0da8ff' });
  });
});
