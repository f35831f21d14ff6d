/*
 * Holds the column widths of the consumables tables and two style sheets, one for the statistics
 * page, the board's rows and the opinion panel, the other for the reply screen. Colours and font
 * sizes come from the shared theme, while the spacing is set here.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/** The width of every column of the consumables tables; the operation's column is wider. */
export const COLUMN_WIDTH = 100;
/**
 * The patient table has five columns of 100 and this one, so its column widths add up to 760,
 * against 500 for the doctor table.
 */
export const OPERATION_WIDTH = 260;

/**
 * Where a theme text style is spread, it must stand first: `rowLabel` sets its colour after the
 * spread and so overrides any colour the theme brings. The panel input is 116 high, five lines of
 * 20 plus the padding of 8 above and below; change the padding and the 16 has to follow.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  spinner: { marginTop: 20 },
  headerButton: { paddingHorizontal: 6, paddingVertical: 8 },

  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  opinionRow: {
    backgroundColor: Theme.whiteColor,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 8,
  },
  rowLine: { flexDirection: 'row', paddingVertical: 2 },
  rowLabel: { ...Theme.bodyText, color: Theme.assistColorFont },
  rowValue: { ...Theme.bodyText, flex: 1 },
  unanswered: { color: Theme.redColor },
  answered: { color: Theme.greenColorFont },

  panel: { width: Theme.screenWidth - 60, padding: 15 },
  panelInput: {
    borderWidth: 1,
    borderColor: Theme.borderColor,
    borderRadius: 4,
    padding: 8,
    fontSize: Theme.fontSize14,
    color: Theme.titleColorFont,
    textAlignVertical: 'top',
    // Five lines of text.
    height: 5 * 20 + 16,
  },
  panelButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  panelButton: { paddingHorizontal: 16, paddingVertical: 8, marginLeft: 8 },
  panelButtonText: { fontSize: Theme.fontSize16, color: Theme.themeColor },
  panelButtonCancel: { color: Theme.assistColorFont },
  disabled: { opacity: 0.5 },
});

/** The reply screen: the opinion's card, the replies' card and the reply form. */
export const ConsumeMaterialFeedBackDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  scroll: { flex: 1 },
  card: { backgroundColor: Theme.whiteColor, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  cardTitle: { ...Theme.boldTitleText, color: Theme.themeColor, paddingBottom: 6 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { ...Theme.bodyText, color: Theme.assistColorFont, width: 72 },
  value: { ...Theme.bodyText, flex: 1 },
  reply: { borderTopWidth: 1, borderTopColor: Theme.borderColor, paddingVertical: 6 },
  input: {
    backgroundColor: Theme.whiteColor,
    marginTop: 10,
    padding: 10,
    fontSize: Theme.fontSize14,
    color: Theme.titleColorFont,
    textAlignVertical: 'top',
  },
  button: { margin: 15 },
});
