import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement, type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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
  tick: 'checkmark-circle-outline',
  cross: 'close-circle-outline',
} as const satisfies Record<string, Glyph>;

export type IconName = keyof typeof ICONS;

/** Drawn for a name the table does not know, so that a new name shows a mark instead of failing. */
export const FALLBACK_GLYPH: Glyph = 'ellipse-outline';

export function resolveIcon(name: string): Glyph {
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
  return createElement(Ionicons, { name: resolveIcon(name), size, color, style, testID });
}
