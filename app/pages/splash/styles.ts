import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

const BUSY_SIZE = 50;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.8 },
  busyRow: { position: 'absolute', left: 0, right: 0, bottom: 140, alignItems: 'center' },
  busy: {
    width: BUSY_SIZE,
    height: BUSY_SIZE,
    borderRadius: BUSY_SIZE / 2,
    borderWidth: 2,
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
