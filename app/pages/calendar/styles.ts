import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

export const styles = StyleSheet.create({
  // The tab header lies over the top of the page.
  page: { flex: 1, marginTop: Theme.actionBar.height, backgroundColor: Theme.pageBackgroundColor },
  list: { flex: 1 },
  card: { margin: 6, padding: 10, borderRadius: 4, backgroundColor: Theme.whiteColor },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 16, color: Theme.blueColorFont },
  type: { fontSize: 18, color: Theme.orangeColor },
  content: { marginTop: 6, fontSize: 14, color: Theme.titleColorFont },
});
