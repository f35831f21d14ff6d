/*
 * Loads one record document by its id and hands the HTML to a WebView. The text travels through
 * the medical slice, so this page neither parses nor alters it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import WebView from '../../platform/WebView';
import { selectMedical } from '../../reducers/medicalReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { styles } from './styles';

/** One record document: the server's HTML as it comes, without script and without leaving it. */
export default function MedicalDetailPage({ RecordId }: SceneProps<'medicalDetail'>) {
  const { medicalDetail, loading } = useAppSelector(selectMedical);
  const actions = useActions();
  // Another RecordId on the mounted page loads that document; other redraws send nothing.
  useEffect(() => {
    actions.getMedicalDetail(RecordId);
  }, [actions, RecordId]);
  // Spinner and document exclude each other, so the WebView is mounted anew after a load and does
  // not show the earlier document meanwhile.
  return (
    <View style={styles.page} testID="medical-detail-page">
      <PageHeader title="病历详情" />
      {loading ? (
        <LoadingSpinner color={Theme.themeColor} style={styles.spinner} testID="medical-detail-loading" />
      ) : (
        <WebView html={medicalDetail} scaleToWidth stayOnPage testID="medical-detail-document" />
      )}
    </View>
  );
}
