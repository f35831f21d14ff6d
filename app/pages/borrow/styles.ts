import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

const LOAN_BACKGROUND = '#f5f5f5';

export const BorrowStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  headerIcon: { padding: 6 },

  /** A department row. */
  borrowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    marginBottom: 1,
    backgroundColor: Theme.whiteColor,
  },
  /** A borrower row, and a group head of the search. */
  borrowDetailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
    backgroundColor: Theme.whiteColor,
  },
  /** One loan, on a light grey ground under the white rows. */
  borrowDetail2Row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    paddingRight: 56,
    borderBottomWidth: 1,
    borderBottomColor: Theme.whiteColor,
    backgroundColor: LOAN_BACKGROUND,
  },
  rowName: { flex: 1, color: Theme.titleColorFont, fontSize: 16 },
  /** The name and the badges of a borrower's head, which let a tap through to the row. */
  headName: { flex: 1 },
  badges: { flexDirection: 'row' },
  loanLine: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 2 },
  loanText: { color: Theme.bodyColorFont, fontSize: 14, marginRight: 12 },
  icon: { paddingHorizontal: 8, paddingVertical: 4 },

  /** A count badge ("逾期:", "借阅:"). */
  signView: {
    width: 60,
    height: 24,
    marginLeft: 6,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** A loan's state badge, pinned to the loan's top right corner. */
  redSign: {
    position: 'absolute',
    top: 8,
    right: 12,
    width: 36,
    height: 24,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signText: { fontSize: 12 },

  searchHeader: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  searchLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchField: { color: Theme.blueColorFont, fontSize: 14 },
  searchInput: {
    flex: 1,
    height: 32,
    paddingHorizontal: 6,
    paddingVertical: 0,
    fontSize: 14,
    color: Theme.titleColorFont,
    backgroundColor: Theme.pageBackgroundColor,
    borderRadius: 4,
  },
});
