/*
 * Holds the shared styles of the safety score screens, with the colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * A ranking row is 50 high with a margin of 1 below it, through which the page background shows as
 * a dividing line. Within a row the position has a fixed width of 32 and the marks take what they
 * need; `flex: 1` gives the name the rest, which pushes the marks and the arrow to the right edge.
 */
export const SafetyScoreStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  spinner: { marginTop: 20 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    marginBottom: 1,
    backgroundColor: Theme.whiteColor,
  },
  position: { width: 32, color: Theme.themeColor, fontSize: 16 },
  name: { flex: 1, color: Theme.titleColorFont, fontSize: 16 },
  marks: { color: Theme.redColor, fontSize: 16, marginRight: 8 },
  head: { alignItems: 'center', paddingVertical: 16, backgroundColor: Theme.themeColor },
  headText: { color: Theme.whiteColor, fontSize: 16, marginVertical: 8 },
  ringText: { color: Theme.whiteColor, fontSize: 30 },
  card: { margin: 10, padding: 10, borderRadius: 6, backgroundColor: Theme.whiteColor },
  cardTitle: { color: Theme.titleColorFont, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Theme.borderColor,
  },
  badge: {
    minWidth: 36,
    marginRight: 10,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Theme.redColor,
    color: Theme.redColor,
    textAlign: 'center',
  },
  recordBody: { flex: 1 },
  recordLine: { flexDirection: 'row', flexWrap: 'wrap' },
  recordText: { color: Theme.bodyColorFont, fontSize: 14, marginRight: 10 },
});
