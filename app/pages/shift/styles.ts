/*
 * Styles a screen made of a filter bar, a strip of tiles, a chart, wrapping tabs and a list of
 * rows, with the shared colours taken from the theme. The sheet is built once when the module
 * loads, so the tile width stays the one worked out from the screen width at that moment.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * The flexGrow of 0 keeps the tiles from taking spare height, which is left to the flex: 1 parts.
 * A tab takes 25% of the width, so four fill a line and a fifth wraps.
 */
export const ShiftStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  filterBar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: Theme.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  filter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterText: { color: Theme.themeColor, fontSize: 14 },
  tiles: { flexGrow: 0, backgroundColor: Theme.whiteColor },
  /** A category tile: a fifth of the screen wide and 70 high. */
  tile: { width: Theme.screenWidth / 5, height: 70 },
  spinner: { marginTop: 20 },
  chart: { flex: 1, backgroundColor: Theme.whiteColor },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Theme.whiteColor },
  tab: { width: '25%', height: 40, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  row: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Theme.whiteColor },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 2 },
  text: { color: Theme.bodyColorFont, fontSize: 14, marginRight: 10 },
  boldText: { color: Theme.bodyColorFont, fontSize: 14, fontWeight: 'bold' },
  age: { color: Theme.bodyColorFont, fontSize: 14, marginLeft: 4, marginRight: 10 },
});
