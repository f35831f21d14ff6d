/*
 * Passes a department's patients to the shared list scaffold, one row each, with loading and
 * refreshing left to the page.
 */
import { memo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { ListScaffold } from '../../../components/lists';
import { Theme } from '../../../components/Theme';
import type { VtePatientEntry } from '../../../services/patientService';
import { VteStyles as styles } from '../styles';
import PatientRow from './PatientRow';

export interface PatientListProps {
  patients: readonly VtePatientEntry[];
  loading: boolean;
  onRefresh: () => void;
}

/**
 * Needs nothing from the component, so it lives outside and keeps one identity across drawings.
 */
const renderRow: ListRenderItem<VtePatientEntry> = ({ item, index }) => (
  <PatientRow patient={item} index={index} />
);

/** A department's VTE patients, in the reply's order. */
function PatientList({ patients, loading, onRefresh }: PatientListProps) {
  return (
    <View style={styles.list}>
      <ListScaffold
        data={patients}
        renderItem={renderRow}
        loading={loading}
        onRefresh={onRefresh}
        color={Theme.blueColorFont}
        emptyTip="无患者记录"
        footerTip="已显示全部患者"
        testID="vte-patient-list"
      />
    </View>
  );
}

/**
 * Skips drawing while patients, loading flag and refresh callback stay the same, which relies on
 * the page's memoised `load`.
 */
export default memo(PatientList);
