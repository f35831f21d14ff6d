/*
 * Shows one table row per doctor and opens a doctor's detail or the opinion board from it. The
 * rights list in the store fixes the department code once, at mount. When the sign-in guard
 * reports true, an effect asks the store for the figures of that code. The answer comes back
 * through the consumables slice: its `loading` flag swaps the table for a spinner, and its list
 * becomes the rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import DataTable from '../../components/DataTable';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectConsumeMaterial } from '../../reducers/consumeMaterialReducer';
import type { ConsumeMaterialRow } from '../../services/consumeMaterialService';
import { getUserInfo } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { addDate } from '../../utils/dates';
import { holdsRight } from '../../utils/rights';
import { textOf } from '../../utils/values';
import AddButton from './components/AddButton';
import { CONSUMABLES_RIGHT, DOCTOR_COLUMNS } from './lookups';
import { styles } from './styles';

/**
 * The index keeps keys distinct when a doctor code is repeated or empty: two rows of doctor 1001
 * at places 0 and 1 become "1001-0" and "1001-1".
 */
const doctorKey = (row: ConsumeMaterialRow, index: number) => `${textOf(row.Doctor)}-${index}`;

function openDoctor(row: ConsumeMaterialRow) {
  openScene('consumeMaterialDetail', {
    workNo: textOf(row.Doctor),
    doctorName: textOf(row.DoctorName),
  });
}

function openBoard() {
  openScene('consumeMaterialOpinion');
}

/** Yesterday's consumables figures per doctor: of every department for a holder of the right. */
export default function ConsumeMaterialStatisticsPage(_props: SceneProps<'consumeMaterialStatistics'>) {
  const { loading, consumeMaterialList } = useAppSelector(selectConsumeMaterial);
  const functionList = useAppSelector((state) => state.login.functionList);
  const actions = useActions();
  const signedIn = useSignedInGuard();
  // "MM-dd" of yesterday: the title names the day the back end has summed up.
  const [day] = useState(() => addDate(new Date(), -1).slice(5));
  // Decided at every opening from the rights of whoever is signed in now.
  const [deptCode] = useState(() =>
    holdsRight(functionList, CONSUMABLES_RIGHT) ? '' : (getUserInfo()?.DepartCode ?? ''),
  );

  // The callback must keep its identity between renders, since the effect below depends on it; an
  // inline function would make that effect run, and request the figures, after every render. As
  // `deptCode` never changes while the page is mounted, a new request follows only from a change
  // of `signedIn` or `actions`.
  const load = useCallback(() => actions.getConsumeMaterial(deptCode), [actions, deptCode]);
  useEffect(() => {
    if (signedIn) load();
  }, [signedIn, load]);

  return (
    <View style={styles.page} testID="consume-material-statistics">
      <PageHeader title={`${ModuleCodes.CONSUMEMATERIAL}${day}`}>
        <AddButton label="意见反馈" onPress={openBoard} testID="consume-material-board" />
      </PageHeader>
      {loading ? (
        <LoadingSpinner
          style={styles.spinner}
          color={Theme.blueColorFont}
          testID="consume-material-loading"
        />
      ) : (
        <DataTable
          columns={DOCTOR_COLUMNS}
          rows={consumeMaterialList}
          keyOf={doctorKey}
          onPressRow={openDoctor}
          horizontal
          testID="consume-material-table"
        />
      )}
    </View>
  );
}
