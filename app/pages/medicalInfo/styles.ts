/*
 * Holds the styles the news list and article pages share: spinner centres in the free space,
 * spinnerRow just pads a row.
 */
import { StyleSheet } from 'react-native';

import { SizeHelper } from '../../components/SizeHelper';
import { Theme } from '../../components/Theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.whiteColor },
  list: { flex: 1, backgroundColor: Theme.whiteColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerRow: { paddingVertical: SizeHelper(15) },
});
