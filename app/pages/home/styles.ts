/*
 * Holds the styles shared by the home page and its parts, with tile and cell sizes taken from the
 * screen width. They are computed once, when the module loads, so a later change of width does not
 * reach them.
 */
import { StyleSheet } from 'react-native';

import { SizeHelper } from '../../components/SizeHelper';
import { Theme } from '../../components/Theme';

/**
 * On a screen 360 wide a tile is 72, so five figures fit before the row has to scroll.
 */
export const TILE_WIDTH = Theme.screenWidth / 5;
/**
 * Used as width and height, which makes the cells square: 90 each at 360. Anything wider would
 * push the fourth cell onto the next line.
 */
export const GRID_CELL = Theme.screenWidth / 4;

/**
 * Order matters around the spreads: `headingText` sets its margin after the theme's values and so
 * overrides them, while in `headingMore` the theme's values come last.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, marginTop: Theme.actionBar.height, backgroundColor: Theme.pageBackgroundColor },
  section: { backgroundColor: Theme.whiteColor, marginBottom: SizeHelper(10) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SizeHelper(15),
    paddingVertical: SizeHelper(10),
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  headingText: { ...Theme.bodyText, marginLeft: SizeHelper(5) },
  headingMore: { marginLeft: 'auto', ...Theme.label },
  tile: { width: TILE_WIDTH, height: SizeHelper(80) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: GRID_CELL, height: GRID_CELL, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SizeHelper(45), height: SizeHelper(45) },
  caption: { fontSize: SizeHelper(14), color: Theme.titleColorFont, marginTop: SizeHelper(5) },
  newsHeader: { backgroundColor: Theme.whiteColor },
  newsSpinner: {
    height: SizeHelper(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.whiteColor,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SizeHelper(15),
    paddingVertical: SizeHelper(15),
  },
  footerRule: { flex: 1, height: 1, backgroundColor: '#bbbbbb' },
  footerText: { fontSize: SizeHelper(12), color: '#999999', marginHorizontal: SizeHelper(10) },
});
