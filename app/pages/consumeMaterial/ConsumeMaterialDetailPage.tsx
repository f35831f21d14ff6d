/*
 * Shows the consumables rows of one doctor, whose work number and name come in as scene props.
 * Opening the page dispatches a request for that doctor. The answer reaches the table through the
 * store, not through local state, and a loading flag in the store decides between spinner and
 * table.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import DataTable from '../../components/DataTable';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectConsumeMaterial } from '../../reducers/consumeMaterialReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { PATIENT_COLUMNS } from './lookups';
import { styles } from './styles';

/** One doctor's consumables figures per patient. */
export default function ConsumeMaterialDetailPage({
  workNo: doctor,
  doctorName,
}: SceneProps<'consumeMaterialDetail'>) {
  const { detailLoading, consumeMaterialDetailList } = useAppSelector(selectConsumeMaterial);
  const actions = useActions();

  // Runs on mount and again if the page is given another doctor.
  useEffect(() => {
    actions.getConsumeMaterialDetail(doctor);
  }, [actions, doctor]);

  // The list in the store can still hold the rows of the doctor opened before, so the table must
  // stay hidden while `detailLoading` is set.
  return (
    <View style={styles.page} testID="consume-material-detail">
      <PageHeader title={`耗材明细${doctorName}`} />
      {detailLoading ? (
        <LoadingSpinner
          style={styles.spinner}
          color={Theme.blueColorFont}
          testID="consume-material-detail-loading"
        />
      ) : (
        <DataTable
          columns={PATIENT_COLUMNS}
          rows={consumeMaterialDetailList}
          horizontal
          testID="consume-material-detail-table"
        />
      )}
    </View>
  );
}
