import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { articleDocument } from './articleDocument';
import { styles } from './styles';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { ModuleCodes } from '../../navigation/ModuleCodes';
import WebView from '../../platform/WebView';
import { useActions, useAppSelector } from '../../store/hooks';

export interface MedicalInfoDetailPageProps {
  id?: string | number;
  title?: string;
}

/**
 * One news article. Its HTML comes from outside the hospital: it is shown in a web view of its own,
 * without the token and without any message road into the application.
 */
export default function MedicalInfoDetailPage({
  id,
  title = ModuleCodes.MEDICALINFODETAIL,
}: MedicalInfoDetailPageProps) {
  const { getMedicalInfoDetail } = useActions();
  const loading = useAppSelector((state) => state.medicalInfo.infoLoading);
  const detail = useAppSelector((state) => state.medicalInfo.medicalInfoDetail);

  // Before the first drawing, so that no earlier article shows for a moment.
  useLayoutEffect(() => {
    if (id !== undefined) getMedicalInfoDetail(id);
  }, [getMedicalInfoDetail, id]);

  return (
    <View style={styles.page} testID="medical-info-detail">
      <PageHeader title={title} />
      {loading ? (
        <View style={styles.spinner}>
          <LoadingSpinner color={Theme.themeColor} testID="medical-info-detail-loading" />
        </View>
      ) : (
        <WebView
          html={articleDocument(id === undefined ? '' : detail)}
          scaleToWidth
          testID="medical-info-article"
        />
      )}
    </View>
  );
}
