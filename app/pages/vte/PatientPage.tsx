/*
 * Requests one department's patients when the page opens and shows what the store then holds; the
 * same request serves as the list's refresh.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectPatient } from '../../reducers/patientReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import PatientList from './components/PatientList';
import { VteStyles as styles } from './styles';

/** The VTE patients of one department. */
export default function PatientPage({ DepartCode }: SceneProps<'patient'>) {
  const { vtePatientList, vtePatientLoading } = useAppSelector(selectPatient);
  const actions = useActions();
  // Changes only with the department or the actions, so the effect below runs on opening and again
  // for another department, not on each drawing.
  const load = useCallback(() => {
    actions.getVtePatient(DepartCode);
  }, [actions, DepartCode]);
  // `load` returns nothing, as an effect must unless it hands back a cleanup.
  useEffect(load, [load]);

  return (
    <View style={styles.page} testID="vte-patient-page">
      <PageHeader title="VTE患者" />
      <PatientList patients={vtePatientList} loading={vtePatientLoading} onRefresh={load} />
    </View>
  );
}
