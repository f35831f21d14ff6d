import { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { ListScaffold } from '../../../components/lists';
import type { PatientSummary } from '../../../services/patientService';
import { getCode } from '../../../session/SessionStore';
import { rowsOfTab, type PatientFilter } from '../lookups';
import { styles } from '../styles';
import PatientManagerRow from './PatientManagerRow';

export interface PatientManagerListProps {
  dataList: readonly PatientSummary[] | undefined;
  filter?: PatientFilter;
  loading: boolean;
  refersh: () => void;
  testID?: string;
}

const NO_PATIENTS = '无患者记录';
const ALL_SHOWN = '已显示全部患者';

const renderRow: ListRenderItem<PatientSummary> = ({ item, index }) => (
  <PatientManagerRow patient={item} index={index} />
);

/**
 * The rows of one tab. Both tips look at the ward's whole list, so a tab that filters out every row
 * of a non-empty ward still ends in "已显示全部患者".
 */
export default function PatientManagerList({
  dataList,
  filter,
  loading,
  refersh,
  testID = 'patient-list',
}: PatientManagerListProps) {
  const rows = useMemo(() => rowsOfTab(dataList, filter, getCode()), [dataList, filter]);
  const empty = (dataList ?? []).length === 0;
  // A tab whose filter leaves none of the ward's rows has nothing above which to end.
  const emptyTip = empty ? NO_PATIENTS : ALL_SHOWN;
  return (
    <ListScaffold
      style={styles.list}
      data={rows}
      renderItem={renderRow}
      loading={loading}
      onRefresh={refersh}
      emptyTip={emptyTip}
      footerTip={ALL_SHOWN}
      testID={testID}
    />
  );
}
