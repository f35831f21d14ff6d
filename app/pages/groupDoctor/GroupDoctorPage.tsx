/*
 * Shows a month's figures per doctor in a table that scrolls sideways. The user's rights fix the
 * doctor value and the categories on offer; together with the month they form the query. Replies
 * arrive through the store, and the columns are derived from the rows. When a sideways scroll
 * ends, the offset is written back into the rows, which moves the frozen name.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DataTable, { PALE_YELLOW, type FrozenCell } from '../../components/DataTable';
import DropDownPicker from '../../components/DropDownPicker';
import MonthPicker, { lastMonth } from '../../components/MonthPicker';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { PositionedKpiRow } from '../../actions/safetyScoreActions';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectGroupDoctor } from '../../reducers/groupDoctorReducer';
import { selectLogin } from '../../reducers/loginReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { DOCTOR, kpiAccess, kpiColumns } from './lookups';

const NOTICE = '由于各类不确定因素影响，此数据仅供各科室参考，不作为任何考核标准';

// The doctor's name stays in sight: drawn over each row where the table's scroll came to rest.
const FROZEN: FrozenCell<PositionedKpiRow> = {
  width: 90,
  value: (row) => row[DOCTOR],
  // A scroll that rests at 180 puts the name at 170.
  leftOf: (row) => row.left - 10,
  backgroundColor: PALE_YELLOW,
};

/** The month's figures of the team-leading doctors of a category. */
export default function GroupDoctorPage(_props: SceneProps<'groupDoctor'>) {
  const { groupDoctorList } = useAppSelector(selectGroupDoctor);
  const { functionList } = useAppSelector(selectLogin);
  const actions = useActions();
  // Decided once, when the screen is created.
  const [access] = useState(() => kpiAccess(functionList));
  const [category, setCategory] = useState(access.category);
  // `lastMonth` is passed uncalled, so React runs it once, for the first render only.
  const [month, setMonth] = useState(lastMonth);
  // Holds the first month and category unchanged. If the effect below depended on the live state
  // instead, each choice would load twice: once from its handler and once from the effect.
  const [opening] = useState(() => ({ month, category }));

  const load = useCallback(
    (shownMonth: string, shownCategory: string) =>
      actions.groupDoctorList(access.doctor, shownMonth, shownCategory),
    [actions, access],
  );
  // Loads on opening; later loads follow a new category or a picked month (the shown one too).
  useEffect(() => {
    load(opening.month, opening.category);
  }, [load, opening]);
  const chooseCategory = useCallback(
    (chosen: string) => {
      setCategory(chosen);
      // Passes `chosen` directly, because `category` still holds the old value until the next
      // render.
      load(month, chosen);
    },
    [load, month],
  );
  const pickMonth = useCallback(
    (picked: string) => {
      load(picked, category);
      setMonth(picked);
    },
    [load, category],
  );

  // No rows give no columns, and then the frozen name is left out too.
  const columns = useMemo(() => kpiColumns(groupDoctorList), [groupDoctorList]);
  // Builds new row objects with the same `left` instead of changing those in the store.
  const onScrollRest = useCallback(
    (offsetX: number) => actions.setPositionX(groupDoctorList.map((row) => ({ ...row, left: offsetX }))),
    [actions, groupDoctorList],
  );

  return (
    <View style={styles.page} testID="group-doctor-page">
      <PageHeader title="带组绩效">
        <DropDownPicker
          items={access.categories}
          selected={category}
          onChange={chooseCategory}
          testID="kpi-category"
        />
        <MonthPicker month={month} onChange={pickMonth} testID="kpi-month" />
      </PageHeader>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{NOTICE}</Text>
      </View>
      <DataTable
        columns={columns}
        rows={groupDoctorList}
        headerHeight={40}
        rowHeight={35}
        frozen={columns.length > 0 ? FROZEN : undefined}
        horizontal
        onScrollRest={onScrollRest}
        style={styles.table}
        testID="kpi-table"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.whiteColor },
  notice: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: PALE_YELLOW },
  noticeText: { color: Theme.redColor, fontSize: 13 },
  table: { flex: 1 },
});
