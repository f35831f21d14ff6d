/*
 * Holds the measures and styles shared by the chat room and the conversation list, built once when
 * the module loads. Components combine them in arrays where a later entry wins, so variants such
 * as `rowOwn`, `bubbleOwn` and `sendDisabled` hold just what differs from their base and must
 * follow it. Colours come partly from the theme and partly from fixed values.
 */
import { Platform, StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * The avatar's radius is half of this, 18, which makes the square image a circle.
 */
export const AVATAR_SIZE = 36;
/** The navigation bar of the conversation list. */
export const NAV_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

/**
 * Some entries depend on each other. `chevron` is a square with left and bottom borders; turned by
 * 45 degrees, its lower left corner points left. `emptyContent` lets the list's content fill the
 * height, without which `empty` would have no spare room to centre its text in. `navSide` has no
 * width, as the bar computes one for both sides. `badge` needs its `overflow` so that the
 * background is clipped to the rounded corners, and its radius of 8 is half of its 16 by 16 size.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.whiteColor },

  // The chat view
  chat: { flex: 1, backgroundColor: Theme.whiteColor },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  dayHeading: { alignSelf: 'center', marginVertical: 8, fontSize: 12, color: Theme.assistColorFont },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, marginVertical: 5 },
  rowOwn: { flexDirection: 'row-reverse' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: '#d8d8d8',
  },
  body: { maxWidth: '72%', marginHorizontal: 8 },
  bodyOwn: { alignItems: 'flex-end' },
  author: { fontSize: 12, color: Theme.assistColorFont, marginBottom: 3 },
  bubble: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 7, backgroundColor: '#f0f0f0' },
  bubbleOwn: { backgroundColor: Theme.themeColor },
  messageText: { fontSize: 15, lineHeight: 20, color: Theme.topColorFont },
  messageTextOwn: { color: Theme.whiteColor },
  time: { marginTop: 3, fontSize: 10, color: Theme.assistColorFont },
  failed: { marginTop: 2, fontSize: 12, color: Theme.redColor },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderTopWidth: 1,
    borderTopColor: Theme.borderColor,
    backgroundColor: Theme.whiteColor,
  },
  input: { flex: 1, minHeight: 44, maxHeight: 100, fontSize: 16, color: Theme.topColorFont },
  send: {
    height: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.themeColor,
  },
  sendDisabled: { opacity: 0.5 },
  sendText: { fontSize: 16, color: Theme.whiteColor },

  // The conversation list
  navRow: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  navSide: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  navRight: { justifyContent: 'flex-end', paddingRight: 12 },
  navBack: { flexDirection: 'row', alignItems: 'center', height: NAV_BAR_HEIGHT, paddingLeft: 12 },
  navButtonText: { fontSize: 17 },
  navBackName: { marginLeft: 4 },
  navExtra: { marginLeft: 10 },
  navTitle: { flex: 1, textAlign: 'center', fontSize: 18 },
  chevron: {
    width: 14,
    height: 14,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  conversationRow: { height: 70, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  conversationText: { flex: 1, marginLeft: 10 },
  conversationTitle: { fontSize: 16, color: 'black' },
  conversationLast: { marginTop: 4, fontSize: 12, color: '#828282' },
  badgeHolder: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    fontSize: 12,
    color: 'white',
    backgroundColor: 'red',
    textAlign: 'center',
    width: 16,
    height: 16,
    lineHeight: 16,
    borderWidth: 1 + StyleSheet.hairlineWidth,
    borderColor: 'red',
    borderRadius: 8,
    overflow: 'hidden',
  },
  separator: { flexDirection: 'row', height: 1 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { fontSize: 16, color: Theme.bodyColorFont },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  tab: { flex: 1 },
});
