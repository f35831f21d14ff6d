/*
 * Holds the shared style sheet of the adverse event screens and their components, with colours and
 * most font sizes taken from Theme. A page is a column in which the flexible scroll area takes the
 * free height, which keeps the footer at the bottom. Several entries are fragments meant to be
 * combined in a style array, where a later entry overrides the same property of an earlier one.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * Side of a square picture tile. With its right margin of 6 a tile takes 76, so a width of 336
 * holds four tiles (304) before the fifth wraps.
 */
export const THUMBNAIL = 70;

/**
 * The multiline entry sets no font, so it is laid over input, which does. The wide and narrow
 * entries share a row by flex: one wide and two narrow cells in 336 get about 202, 67 and 67. A
 * footer button takes 56 of height, 44 plus a margin of 6 above and below, so changing either
 * moves the end of the scroll area.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  headerIcon: { padding: 6 },

  card: { marginTop: 10, padding: 12, backgroundColor: Theme.whiteColor },
  cardTitle: { fontSize: Theme.fontSize16, color: Theme.topColorFont, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  value: { flex: 1, fontSize: Theme.fontSize14, color: Theme.titleColorFont },
  body: { fontSize: Theme.fontSize14, color: Theme.titleColorFont, lineHeight: 20 },
  status: { fontSize: Theme.fontSize14 },
  bold: { fontSize: Theme.fontSize14, fontWeight: 'bold', color: Theme.titleColorFont },

  patient: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, flexWrap: 'wrap' },
  patientName: { fontSize: Theme.fontSize14, color: Theme.themeColor, marginRight: 6 },
  patientPart: { fontSize: Theme.fontSize14, color: Theme.titleColorFont, marginLeft: 8 },

  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, marginRight: 6, marginTop: 6 },

  footer: {
    flexDirection: 'row',
    backgroundColor: Theme.whiteColor,
    borderTopWidth: 1,
    borderTopColor: Theme.borderColor,
  },
  footerButton: {
    flex: 1,
    height: 44,
    margin: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.themeColor,
  },
  footerButtonDisabled: { opacity: 0.5 },
  footerButtonText: { fontSize: Theme.fontSize16, color: Theme.whiteColor },

  form: { backgroundColor: Theme.whiteColor, marginTop: 10, paddingHorizontal: 12 },
  formRow: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  formLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  formLabel: { fontSize: Theme.fontSize14, color: Theme.titleColorFont, marginRight: 10 },
  required: { color: Theme.redColor },
  input: { fontSize: Theme.fontSize14, color: Theme.titleColorFont, paddingVertical: 6 },
  multiline: {
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: Theme.borderColor,
    padding: 6,
    marginTop: 6,
  },
  note: { fontSize: Theme.fontSize12, color: Theme.assistColorFont, marginLeft: 26 },

  tableRow: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  wide: { flex: 3, fontSize: Theme.fontSize14, color: Theme.titleColorFont },
  narrow: { flex: 1, fontSize: Theme.fontSize14, color: Theme.titleColorFont },
  smallButton: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.themeColor,
  },
  smallButtonText: { fontSize: Theme.fontSize14, color: Theme.themeColor },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  emptyNote: {
    paddingVertical: 10,
    fontSize: Theme.fontSize14,
    color: Theme.assistColorFont,
    textAlign: 'center',
  },
});
