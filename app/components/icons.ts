import type Ionicons from '@expo/vector-icons/Ionicons';
import { createElement, type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { makeIconFont } from './iconFont';

export { preloadIconFont } from './iconFont';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The icon names the screens use, mapped to glyphs of the current Ionicons font. The screens keep the
 * names they were written with (old Ionicons names such as "ios-arrow-back", and a few names of other
 * icon fonts); those glyphs no longer exist under those names, so every name is drawn through here.
 */
export const ICONS = {
  // Ionicons names from before the font's renaming.
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-up': 'chevron-up',
  'ios-arrow-down': 'chevron-down',
  'ios-home': 'home',
  'ios-calendar': 'calendar',
  'ios-mail-outline': 'mail-outline',
  'md-mail': 'mail',
  'ios-person': 'person',
  'ios-book-outline': 'book-outline',
  'ios-create-outline': 'create-outline',
  'ios-eye-outline': 'eye-outline',
  'ios-eye-off-outline': 'eye-off-outline',
  'ios-information-circle-outline': 'information-circle-outline',
  'ios-paper-outline': 'newspaper-outline',
  'ios-share-outline': 'share-outline',
  'ios-search': 'search',
  'ios-close': 'close',

  // Names of other icon fonts that the screens use.
  home: 'home',
  calendar: 'calendar',
  'envelope-o': 'mail-outline',
  person: 'person',
  'barcode-scan': 'barcode-outline',
  heart: 'heart',
  'heart-o': 'heart-outline',
  'caret-down': 'caret-down',
  'arrow-up': 'arrow-up',
  'arrow-down': 'arrow-down',
  bed: 'bed',
  refresh: 'refresh',
  'gender-female': 'female',
  'gender-male': 'male',
  // The read mark is filled, the unread one outlined: the colour is not the only difference.
  'bookmark-check': 'bookmark',
  bookmark: 'bookmark-outline',

  // Icons the screens name by what they show.
  search: 'search',
  filter: 'funnel-outline',
  chart: 'bar-chart-outline',
  add: 'add',
  phone: 'call',
  message: 'chatbubble-ellipses-outline',
  sms: 'chatbox-ellipses-outline',
  book: 'book-outline',
  qrcode: 'qr-code-outline',
  exchange: 'swap-horizontal',
  clock: 'time-outline',
  location: 'location-outline',
  link: 'link',
  lock: 'lock-closed',
  checkmark: 'checkmark',
  'checkbox-checked': 'checkbox-outline',
  'checkbox-blank': 'square-outline',
  tick: 'checkmark-circle-outline',
  'bell-off': 'notifications-off-outline',
  cross: 'close-circle-outline',
} as const satisfies Record<string, Glyph>;

export type IconName = keyof typeof ICONS;

/** Drawn for a name the table does not know, so that a new name shows a mark instead of failing. */
export const FALLBACK_GLYPH = 'ellipse-outline' satisfies Glyph;

type UsedGlyph = (typeof ICONS)[IconName] | typeof FALLBACK_GLYPH;

/**
 * The code points of the glyphs above, as the Ionicons font has them. The font's whole glyph map
 * would put some 30 KB more into the script that starts the application; a glyph added to the
 * table needs its line here (the icon test prints it).
 */
export const GLYPHS = {
  add: 61699,
  'arrow-down': 61741,
  'arrow-up': 61765,
  'bar-chart-outline': 61808,
  'barcode-outline': 61814,
  bed: 61840,
  'book-outline': 61862,
  'checkbox-outline': 61979,
  bookmark: 61864,
  'bookmark-outline': 61865,
  calendar: 61903,
  call: 61912,
  'caret-down': 61936,
  'chatbox-ellipses-outline': 61965,
  'chatbubble-ellipses-outline': 61971,
  checkmark: 61981,
  'checkmark-circle-outline': 61983,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'close-circle-outline': 62028,
  'create-outline': 62099,
  'ellipse-outline': 62156,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  female: 62194,
  'funnel-outline': 62258,
  heart: 62314,
  'heart-outline': 62327,
  home: 62338,
  'information-circle-outline': 62361,
  link: 62392,
  'location-outline': 62405,
  'lock-closed': 62407,
  mail: 62512,
  'mail-outline': 62516,
  male: 62521,
  'newspaper-outline': 62579,
  'notifications-off-outline': 62589,
  person: 62629,
  'qr-code-outline': 62717,
  refresh: 62740,
  search: 62815,
  'share-outline': 62834,
  'square-outline': 62867,
  'swap-horizontal': 62896,
  'time-outline': 62942,
} as const satisfies Record<UsedGlyph, number>;

/** The Ionicons font (the same file and family as the package's own Ionicons set) with our glyphs. */
export const IconFont = makeIconFont(GLYPHS);

export function resolveIcon(name: string): UsedGlyph {
  return Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name as IconName] : FALLBACK_GLYPH;
}

export interface IconProps {
  // Any text is accepted (names may come from data); the table's names are offered first.
  name: IconName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the icon font, drawn by the screens' own name for it. */
export function Icon({ name, size = 20, color, style, testID }: IconProps) {
  return createElement(IconFont, { name: resolveIcon(name), size, color, style, testID });
}
