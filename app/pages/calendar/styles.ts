/*
 * Holds the styles that the calendar page shares with its custom header and its agenda cards, so a
 * change here can show in all three.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * The seven day names take 7 × 32 = 224 units of width, and "space-around" spreads what is left of
 * the row between them. The name boxes have a fixed width, so a wider one can push the columns out
 * of a narrow screen.
 */
export const styles = StyleSheet.create({
  // The tab header lies over the top of the page.
  page: { flex: 1, marginTop: Theme.actionBar.height, backgroundColor: Theme.pageBackgroundColor },
  list: { flex: 1 },
  headerLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
  },
  headerArrow: { padding: 10 },
  headerTitle: { margin: 10, fontSize: 16, fontWeight: '300', color: '#2d4150' },
  dayNames: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', fontSize: 13, color: '#b6c1cd' },
  card: { margin: 6, padding: 10, borderRadius: 4, backgroundColor: Theme.whiteColor },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 16, color: Theme.blueColorFont },
  type: { fontSize: 18, color: Theme.orangeColor },
  content: { marginTop: 6, fontSize: 14, color: Theme.titleColorFont },
});
