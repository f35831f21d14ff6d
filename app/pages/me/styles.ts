/*
 * Builds the style sheet for a page with a user card, grouped rows and a logout element, taking
 * its colours and header height from Theme.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * Halved for the corner radius: 64 gives 32, so the square picture stays a circle at whatever size
 * is set here.
 */
const AVATAR_SIZE = 64;

export const MeStyles = StyleSheet.create({
  // The tab header lies over the top of the page.
  page: { flex: 1, marginTop: Theme.actionBar.height, backgroundColor: Theme.pageBackgroundColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginBottom: 10,
    backgroundColor: Theme.whiteColor,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
  userLines: { flex: 1, marginLeft: 15 },
  userName: { fontSize: 18, color: Theme.topColorFont },
  userLine: { marginTop: 4, fontSize: 14, color: Theme.bodyColorFont },
  group: { marginBottom: 10, backgroundColor: Theme.whiteColor },
  row: { ...Theme.listRowBorderBottom, height: 48, paddingVertical: 0 },
  rowIcon: { width: 30 },
  rowText: { flex: 1, fontSize: 16, color: Theme.titleColorFont },
  version: { marginRight: 8, fontSize: 14, color: Theme.assistColorFont },
  logout: { marginTop: 20 },
});
