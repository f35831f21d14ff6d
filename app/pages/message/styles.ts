/*
 * Holds the shared look of the message pages: the page and list surfaces, the rows of message
 * types and the cards of single messages. White rows and cards lie on a grey list, so their bottom
 * margins show as separators without a border being drawn.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * Shared by the tab page and the list so that no seam shows between them.
 */
export const LIST_BACKGROUND = '#EBEBEB';
/**
 * Side of the square picture. Centred in a row 80 high, it leaves (80 - 56) / 2 = 12 above and
 * below.
 */
const PICTURE = 56;

/**
 * The badge's negative offsets push it 6 above and 8 to the right of the picture's box, within the
 * space the row leaves there.
 */
export const styles = StyleSheet.create({
  // The tab header lies over the top of the tab page.
  tabPage: { flex: 1, marginTop: Theme.actionBar.height, backgroundColor: LIST_BACKGROUND },
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  list: { flex: 1, backgroundColor: LIST_BACKGROUND },
  listContent: { flexGrow: 1 },
  spinner: { marginTop: 20 },

  typeRow: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 1,
    backgroundColor: Theme.whiteColor,
  },
  picture: { width: PICTURE, height: PICTURE },
  pictureFace: { width: PICTURE, height: PICTURE },
  badge: { position: 'absolute', top: -6, right: -8 },
  // A circle for one or two digits that widens into a pill for more, so that no count is cut.
  badgeCircle: {
    marginLeft: 0,
    backgroundColor: Theme.redColor,
    width: 'auto',
    minWidth: 22,
    paddingHorizontal: 5,
  },
  typeBody: { flex: 1, marginLeft: 12 },
  typeFirstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  typeTitle: { flex: 1, fontSize: 18, color: Theme.topColorFont },
  typeTime: { fontSize: 12, color: '#999999' },
  typeContent: { fontSize: 14, color: Theme.bodyColorFont },

  card: { marginBottom: 8, backgroundColor: Theme.whiteColor },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  mark: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  markText: { fontSize: 15 },
  cardTime: { fontSize: 12, color: Theme.assistColorFont },
  cardText: { fontSize: 14, color: Theme.titleColorFont, paddingHorizontal: 12, paddingVertical: 10 },
});
