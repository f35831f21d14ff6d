/*
 * Shows the signed-in doctor's own loans by running the shared borrowing search with his work
 * number and no other key. Opening empties the store's list and then loads; a pull runs the same
 * load again, and leaving empties the list for the next screen.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { ModuleCodes } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectBorrow } from '../../reducers/borrowReducer';
import type { BorrowRecord } from '../../services/borrowService';
import { getCode } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { addDate, getDateNow } from '../../utils/AppUtils';
import LoanRow, { loanDates, type LoanField } from './components/LoanRow';
import { compactDay } from './lookups';
import { newestFirst } from './searchFields';
import { BorrowStyles } from './styles';

const ownLoanHead = (loan: BorrowRecord): LoanField[] => [
  ['患者：', loan.BRXM],
  ['病案号：', loan.JYZYH],
];

/**
 * Memoised because `head` and `dates` are new arrays on each call, which would defeat the memo of
 * `LoanRow` itself.
 */
const OwnLoan = memo(function OwnLoan({ loan, index }: { loan: BorrowRecord; index: number }) {
  return <LoanRow loan={loan} head={ownLoanHead(loan)} dates={loanDates(loan)} testID={`my-loan-${index}`} />;
});

const renderItem: ListRenderItem<BorrowRecord> = ({ item, index }) => <OwnLoan loan={item} index={index} />;

/** The signed-in doctor's loans of the last 365 days, newest loan first. */
export default function MyBorrowPage(_props: SceneProps<'myBorrow'>) {
  const { searchList, loading } = useAppSelector(selectBorrow);
  const actions = useActions();
  // Without a stored user an empty work number would list every doctor's loans: nothing is asked.
  const signedIn = useSignedInGuard();

  const load = useCallback(() => {
    // A pull comes through here too, so it also asks nothing while no user is stored.
    if (!signedIn) return;
    const today = getDateNow();
    actions.searchBlBoroow(compactDay(addDate(today, -365)), compactDay(today), getCode(), '', '', '');
  }, [actions, signedIn]);

  // Opens on an empty list, so that no other search's results show under this title.
  useEffect(() => {
    // Emptying has to come before the load, so that old rows are gone while the request runs.
    actions.initSearch();
    load();
    return () => actions.initSearch();
  }, [actions, load]);

  // `newestFirst` sorts a new array, so the list held in the store keeps the answer's order.
  const loans = useMemo(() => newestFirst(searchList), [searchList]);

  return (
    <View style={BorrowStyles.page} testID="my-borrow-page">
      <PageHeader title={ModuleCodes.MYBORROW} />
      <ListScaffold
        data={loans}
        renderItem={renderItem}
        loading={loading}
        onRefresh={load}
        emptyTip="无借阅记录"
        footerTip="已显示全部记录"
        style={BorrowStyles.list}
        contentContainerStyle={BorrowStyles.listContent}
        testID="my-borrow-list"
      />
    </View>
  );
}
