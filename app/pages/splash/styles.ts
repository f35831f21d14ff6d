import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

// The web page's start picture (public/index.html) repeats these values: its test holds them equal.
export const SPLASH_LOOK = {
  background: '#ffffff',
  pictureOpacity: 0.8,
  busySize: 50,
  busyBorder: 2,
  busyBottom: 140,
} as const;

const BUSY_SIZE = SPLASH_LOOK.busySize;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_LOOK.background },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: SPLASH_LOOK.pictureOpacity,
  },
  busyRow: { position: 'absolute', left: 0, right: 0, bottom: SPLASH_LOOK.busyBottom, alignItems: 'center' },
  busy: {
    width: BUSY_SIZE,
    height: BUSY_SIZE,
    borderRadius: BUSY_SIZE / 2,
    borderWidth: SPLASH_LOOK.busyBorder,
    borderColor: Theme.themeColor,
    borderTopColor: 'transparent',
  },
  // As high as the busy circle whose place it takes.
  retry: {
    height: BUSY_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: BUSY_SIZE / 2,
    borderWidth: 1,
    borderColor: Theme.themeColor,
    backgroundColor: '#ffffff',
  },
  retryText: { fontSize: 15, color: Theme.themeColor },
});
