/*
 * Holds the styles shared by the surgery lists, rows, detail blocks, statistics and review form.
 * The sheet is built once when the module loads, so the `Theme` values are read at that moment.
 * Colours that depend on a row's data are not kept here; components add them at render, as in
 * `[styles.text, { color }]`, where the later entry wins. Entries such as `modeChosen` and
 * `modeTextChosen` carry just the properties that differ, so they take effect when listed after
 * their base style.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * Several entries depend on each other. `grow` takes the width left in a `line`, and `end` pushes
 * its content to the right edge. `title` needs its `flex: 1` so that a long operation name wraps
 * beside the badge. In a `tableRow`, `wardCell` weighs 2 and `cell` 1: with three day cells a
 * width of 375 splits into 150 and three times 75. `cellHead` has the same weight as `cell`, so
 * changing one alone would shift the headings off their columns. `listContent` grows to fill the
 * list even when there are few rows.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 10 },
  spinner: { marginTop: 20 },

  row: { marginTop: 10, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Theme.whiteColor },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end', alignSelf: 'stretch' },
  name: { fontSize: Theme.fontSize16, color: Theme.blueColorFont, marginRight: 8 },
  text: { fontSize: Theme.fontSize14, color: Theme.titleColorFont, marginRight: 8 },
  assist: { fontSize: Theme.fontSize14, color: Theme.assistColorFont, marginRight: 4 },
  icon: { marginRight: 4 },
  title: { flex: 1, fontSize: Theme.fontSize14, color: Theme.titleColorFont, marginLeft: 6 },

  // Header buttons of the two modes.
  modes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mode: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: Theme.themeColor,
    backgroundColor: Theme.whiteColor,
  },
  modeLeft: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  modeRight: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  modeChosen: { backgroundColor: Theme.themeColor },
  modeText: { fontSize: Theme.fontSize14, color: Theme.themeColor },
  modeTextChosen: { color: Theme.whiteColor },

  filterBar: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: Theme.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  filterText: { fontSize: Theme.fontSize14, color: Theme.titleColorFont, marginRight: 2, flexShrink: 1 },

  // Detail blocks.
  block: { marginTop: 10, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: Theme.whiteColor },
  pair: { flexDirection: 'row' },
  full: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: Theme.fontSize14, color: Theme.assistColorFont },
  value: { flexShrink: 1, fontSize: Theme.fontSize14, color: Theme.titleColorFont },
  heading: { fontSize: Theme.fontSize16, color: Theme.blueColorFont, paddingVertical: 6 },

  // Statistics.
  square: { width: 8, height: 8, marginRight: 6, backgroundColor: Theme.themeColor },
  headingLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  headingText: { fontSize: Theme.fontSize16, color: Theme.titleColorFont },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  tile: { flex: 1 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  wardCell: { flex: 2, fontSize: Theme.fontSize14, color: Theme.titleColorFont },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  cellHead: { flex: 1, textAlign: 'center', fontSize: Theme.fontSize14, color: Theme.assistColorFont },
  cellText: { fontSize: Theme.fontSize16, color: Theme.themeColor },

  // The review form.
  ticks: { flexDirection: 'row', alignItems: 'center' },
  opinion: {
    flex: 1,
    minHeight: 35,
    padding: 6,
    fontSize: Theme.fontSize14,
    color: Theme.titleColorFont,
    borderWidth: 1,
    borderColor: Theme.borderColor,
    textAlignVertical: 'top',
  },
  noData: { marginTop: 40, textAlign: 'center', fontSize: Theme.fontSize14, color: Theme.assistColorFont },
});
