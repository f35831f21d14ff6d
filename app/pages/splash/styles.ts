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
});
