import { getBlBoroowDetail, getBlBoroowInfo, initSearch, searchBlBoroow } from '../actions/borrowActions';

import type { Borrower, BorrowDepartCount, BorrowRecord } from '../services/borrowService';
import { on, twoBranchReducer, type TwoBranchCase } from './helpers';

export interface BorrowState {
  /** The department counts of the last count. */
  list: BorrowDepartCount[];
  /** The borrowers of the department opened last. */
  detailList: Borrower[];
  /** The loans of the last search, or of the signed-in doctor's own loans. */
  searchList: BorrowRecord[];
  /** One flag for a count, a department's borrowers or a search. */
  loading: boolean;
}

export const initialBorrowState: BorrowState = {
  list: [],
  detailList: [],
  searchList: [],
  loading: false,
};

// Every load empties the borrowers, so that their screen never shows another department's; the
// counts and search results stay under the refresh indicator until the answer replaces them.
const load: TwoBranchCase<BorrowState> = { flags: ['loading'], empty: { detailList: [] }, latestOnly: true };

export const borrowReducer = twoBranchReducer<BorrowState>(initialBorrowState, [
  on(getBlBoroowInfo, { ...load, merge: ({ list }) => ({ list }) }),
  on(getBlBoroowDetail, {
    ...load,
    merge: ({ detailList }) => ({ detailList }),
  }),
  on(searchBlBoroow, { ...load, merge: ({ searchList }) => ({ searchList }) }),
  on(initSearch, {
    flags: ['loading'],
    merge: ({ searchList }) => ({ searchList }),
  }),
]);

export const selectBorrow = (state: { borrow: BorrowState }): BorrowState => state.borrow;
