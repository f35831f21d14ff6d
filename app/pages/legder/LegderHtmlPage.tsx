import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import WebView from '../../platform/WebView';
import { selectMedical } from '../../reducers/medicalReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { legderSubject } from '../../utils/legderPage';
import { LegderStyles } from './styles';

/** One standing-book record as its watermarked page. */
export default function LegderHtmlPage({ RecordId: id, RecordType: type }: SceneProps<'legderHtml'>) {
  const { medicalDetail, medicalDetailOf, loading } = useAppSelector(selectMedical);
  const actions = useActions();
  useEffect(() => {
    actions.getLegderHtml(type, id);
  }, [actions, type, id]);

  // Only this record's page: another record or document the slice still holds never shows here.
  const mine = medicalDetailOf === legderSubject(type, id) && medicalDetail !== '';
  // The watermark measures the page once, as it loads: the view must have its size by then.
  const [sized, setSized] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSized(true);
  };
  return (
    <View style={LegderStyles.page} testID="legder-html-page">
      <PageHeader title="台账明细" />
      {loading ? (
        <LoadingSpinner style={LegderStyles.spinner} color={Theme.themeColor} testID="legder-html-loading" />
      ) : mine ? (
        <View style={LegderStyles.web} onLayout={onLayout} testID="legder-html-frame">
          {sized ? <WebView html={medicalDetail} ownScript scaleToWidth testID="legder-html-view" /> : null}
        </View>
      ) : null}
    </View>
  );
}
