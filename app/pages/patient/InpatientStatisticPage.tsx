/*
 * Requests the inpatient figures when it opens and draws them as one table, a row for each entry
 * the server sent. The columns and the row colour are fixed at module level, and the rows come
 * from the patient slice unchanged. No sum is worked out here: the total is a row like the others,
 * told apart by its name.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import DataTable, { type DataColumn } from '../../components/DataTable';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectPatient } from '../../reducers/patientReducer';
import type { WardStatistic } from '../../services/patientService';
import { useActions, useAppSelector } from '../../store/hooks';
import { getDateNow } from '../../utils/AppUtils';
import { textOf } from '../../utils/values';

/**
 * Compared for exact equality with KSMC, so the spelling has to match the server's.
 */
const TOTAL = '总计';

// Two figures are written after a blank, as the ward statistics always have been.
const COLUMNS: readonly DataColumn<WardStatistic>[] = [
  { key: 'KSMC', title: '病区', value: (row) => row.KSMC, flex: 2, align: 'left' },
  { key: 'ZY', title: '在院', value: (row) => row.ZY, align: 'center' },
  { key: 'ZYDW', title: '住>30', value: (row) => ` ${textOf(row.ZYDW)}`, align: 'center' },
  { key: 'JRY', title: '今入院', value: (row) => row.JRY, align: 'center' },
  { key: 'YCY', title: '预出院', value: (row) => row.YCY, align: 'center' },
  { key: 'CY', title: '出院', value: (row) => ` ${textOf(row.CY)}`, align: 'center' },
];

/**
 * A row whose KSMC is 总计 is written in blue, and one named 心内科一病区 in black (#000).
 */
const rowColor = (row: WardStatistic) => (textOf(row.KSMC) === TOTAL ? Theme.blueColorFont : '#000');

/** The day's inpatient figures of the wards, with the server's total row in blue. */
export default function InpatientStatisticPage(_props: SceneProps<'inpatientStatistic'>) {
  const { patientStatistic, patientStatisticLoading } = useAppSelector(selectPatient);
  const actions = useActions();
  // Sends the request after the first drawing. No value of the page takes part in it, so redrawing
  // does not repeat it.
  useEffect(() => {
    actions.getPatientStatistic();
  }, [actions]);

  // The spinner takes the place of the table, so figures from an earlier visit are not shown while
  // new ones load.
  return (
    <View style={styles.page} testID="inpatient-statistic-page">
      <PageHeader title={`${getDateNow()}住院患者统计`} />
      {patientStatisticLoading ? (
        <LoadingSpinner
          style={styles.spinner}
          color={Theme.blueColorFont}
          testID="inpatient-statistic-loading"
        />
      ) : (
        <DataTable
          columns={COLUMNS}
          rows={patientStatistic}
          rowColor={rowColor}
          testID="inpatient-statistic-table"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.whiteColor },
  spinner: { marginTop: 20 },
});
