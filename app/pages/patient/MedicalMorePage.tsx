/*
 * Requests the document list of one visit and passes it to RecordTree, which draws it. The page
 * keeps no state of its own: list and loading flag both come from the patient slice.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectPatient } from '../../reducers/patientReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import RecordTree from './components/RecordTree';
import { styles } from './styles';

/** The tree of a patient's record documents. */
export default function MedicalMorePage({ VisitNo: visitNo, PatientName }: SceneProps<'medicalMore'>) {
  const { medicalList, medicalLoading } = useAppSelector(selectPatient);
  const actions = useActions();
  // The visit number alone decides the request; a changed name just alters the title.
  useEffect(() => {
    actions.getMedicalList(visitNo);
  }, [actions, visitNo]);
  // The spinner is drawn above the tree and does not replace it, so nodes already in the slice
  // stay visible during a reload.
  return (
    <View style={styles.page} testID="medical-more-page">
      <PageHeader title={`${PatientName}-病历`} />
      <ScrollView style={{ backgroundColor: Theme.whiteColor }}>
        {medicalLoading ? <LoadingSpinner color="#666666" style={styles.spinner} /> : null}
        <RecordTree nodes={medicalList} />
      </ScrollView>
    </View>
  );
}
