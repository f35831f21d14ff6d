/*
 * Lists the borrowers of one department for a range of loan days and lets the user call them or
 * send a reminder. The scene's parameters drive the request, whose result comes back through the
 * borrow slice. The page itself keeps only which row is open. Calls and reminders both depend on a
 * mobile number, and a reminder goes out only after a confirmation.
 */
import { useCallback, useEffect, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { showAlert } from '../../components/Dialog';
import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import { showToast } from '../../components/Toast';
import { useReminder } from '../../store/useReminder';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectBorrow } from '../../reducers/borrowReducer';
import type { Borrower } from '../../services/borrowService';
import { useActions, useAppSelector } from '../../store/hooks';
import { dialPhone } from '../../utils/AppUtils';
import { textOf } from '../../utils/values';
import BorrowerRow from './components/BorrowerRow';
import { compactDay } from './lookups';
import { borrowReminder } from './remind';
import { BorrowStyles } from './styles';

export const NO_MOBILE = '该医生未维护手机号！';

/**
 * Null stands for a missing or blank number, so both callers need one test; any other number is
 * returned untrimmed.
 */
const mobileOf = (borrower: Borrower): string | null => {
  const mobile = textOf(borrower.Mobile);
  return mobile.trim() === '' ? null : mobile;
};

/** The borrowers of one department: their loans, a call, and a reminder of the overdue ones. */
export default function BorrowMorePage({
  BeginDate: begin,
  EndDate: end,
  DepartName: depart,
}: SceneProps<'borrowMore'>) {
  const { detailList, loading } = useAppSelector(selectBorrow);
  const actions = useActions();
  // At most one open row, remembered by its position.
  const [openIndex, setOpenIndex] = useState(0);

  const load = useCallback(
    () => actions.getBlBoroowDetail(compactDay(begin), compactDay(end), depart),
    [actions, begin, end, depart],
  );
  // Runs on opening and again whenever the range or department changes, since `load` is rebuilt
  // with them.
  useEffect(() => {
    load();
  }, [load]);

  // With row 0 open, a tap on row 2 gives 2 and closes row 0; a second tap gives -1, which matches
  // no row.
  const onToggle = useCallback((index: number) => setOpenIndex((open) => (open === index ? -1 : index)), []);
  const onCall = useCallback((borrower: Borrower) => {
    const mobile = mobileOf(borrower);
    if (mobile === null) showToast(NO_MOBILE);
    else dialPhone(mobile);
  }, []);
  const send = useReminder();
  const onRemind = useCallback(
    (borrower: Borrower) => {
      // Checked before the question, so the user is not asked to confirm a message that has no
      // number to go to.
      if (mobileOf(borrower) === null) {
        showToast(NO_MOBILE);
        return;
      }
      // Built before the dialog opens, so what is sent matches the borrower as he was when the
      // button was pressed.
      const reminder = borrowReminder(borrower);
      showAlert('提示', `是否立即发送短信提醒${textOf(borrower.JYRXM)}归还病历?`, [
        { text: '确定', onPress: () => send(reminder, borrower) },
        { text: '取消', style: 'cancel' },
      ]);
    },
    [send],
  );

  // `openIndex` must be a dependency: the new function is what makes the rows learn which of them
  // is open.
  const renderItem: ListRenderItem<Borrower> = useCallback(
    ({ item, index }) => (
      <BorrowerRow
        borrower={item}
        index={index}
        open={index === openIndex}
        onToggle={onToggle}
        onCall={onCall}
        onRemind={onRemind}
      />
    ),
    [openIndex, onToggle, onCall, onRemind],
  );

  return (
    <View style={BorrowStyles.page} testID="borrow-more-page">
      <PageHeader title={depart} />
      <ListScaffold
        data={detailList}
        renderItem={renderItem}
        loading={loading}
        onRefresh={load}
        emptyTip="无借阅记录"
        footerTip="已显示全部借阅"
        style={BorrowStyles.list}
        contentContainerStyle={BorrowStyles.listContent}
        testID="borrow-more-list"
      />
    </View>
  );
}
