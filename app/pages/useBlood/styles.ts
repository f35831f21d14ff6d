/*
 * Holds the one style sheet that the list, its rows, the amounts and the review panel share.
 * Colours and font sizes come mainly from the theme, and sizes and gaps are written here. Several
 * entries are meant to be layered in an array, where the later one wins, so a component adds its
 * changing colour after the fixed style.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * Width and height of a ring; half of it, 28, as the radius makes the square a circle.
 */
const RING = 56;

/**
 * `state` is pushed to the right edge by its automatic left margin. `place` takes the width its
 * icon leaves, and two `when` texts share a line equally, which is why long texts are cut instead
 * of pushing their neighbour out. `listContent` grows to the full height even with few rows.
 * `panel` fills the width its backdrop padding leaves, up to 360. `panelSave` and `buttonDisabled`
 * go on top of `panelButton`, and `textAlignVertical` starts the opinion at the top on Android.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 10 },
  spinner: { marginTop: 20 },

  row: { marginTop: 10, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Theme.whiteColor },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  name: { fontSize: Theme.fontSize16, color: Theme.topColorFont },
  level: {
    marginLeft: 8,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderRadius: 3,
    fontSize: Theme.fontSize12,
  },
  state: { marginLeft: 'auto' },
  place: { flex: 1, fontSize: Theme.fontSize14, color: Theme.bodyColorFont },
  when: { flex: 1, fontSize: Theme.fontSize12, color: Theme.assistColorFont },

  content: { paddingBottom: 20 },
  phoneIcon: { marginLeft: 8 },
  amountsLabel: { paddingTop: 10, fontSize: Theme.fontSize14, color: Theme.assistColorFont },
  amounts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  amount: { alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { fontSize: Theme.fontSize16 },
  ringCaption: { marginTop: 4, fontSize: Theme.fontSize12, color: Theme.assistColorFont },

  footer: { padding: 10, backgroundColor: Theme.whiteColor },
  button: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.themeColor,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { fontSize: Theme.fontSize16, color: Theme.whiteColor },

  panelBackdrop: { paddingHorizontal: 24 },
  panel: { width: '100%', maxWidth: 360, padding: 16 },
  panelTitle: { fontSize: Theme.fontSize16, color: Theme.topColorFont },
  choices: { flexDirection: 'row', marginTop: 10, marginBottom: 16 },
  choice: {
    flex: 1,
    height: 36,
    marginRight: 10,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opinion: {
    minHeight: 90,
    marginTop: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: Theme.borderColor,
    borderRadius: 4,
    fontSize: Theme.fontSize14,
    color: Theme.titleColorFont,
    textAlignVertical: 'top',
  },
  panelButtons: { flexDirection: 'row', marginTop: 16 },
  panelButton: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.themeColor,
  },
  panelButtonGap: { marginLeft: 12 },
  panelSave: { backgroundColor: Theme.themeColor },
  panelCloseText: { fontSize: Theme.fontSize16, color: Theme.themeColor },
});
