/*
 * Shows one examination report, drawn from two sources. The record handed over by the calling
 * screen gives the name and the image address at once, while the report itself is requested by the
 * record's id and read back from the report slice. Until that reply is in, the page draws the same
 * layout over an empty object, so the fields go through helpers that take missing values. The
 * images are not shown here: a tap hands their address to the browser scene.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import PatientMarkers, { getDoctor, getReporter } from '../../components/PatientMarkers';
import { Theme } from '../../components/Theme';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectReport } from '../../reducers/reportReducer';
import type { ExamReport } from '../../services/patientService';
import { useActions, useAppSelector } from '../../store/hooks';
import { formatSpritDate } from '../../utils/AppUtils';
import { textOf } from '../../utils/values';
import { hasImage, imageAddress } from './records';
import { styles as pageStyles } from './styles';

/**
 * The text is typed unknown because report fields are passed in as the server sent them; textOf
 * makes them printable. The heading is drawn whatever the text holds.
 */
function Section({ title, text }: { title: string; text: unknown }) {
  return (
    <View style={styles.section}>
      <View style={PatientMarkers.line}>
        <View style={PatientMarkers.lineView} />
        <Text style={styles.heading}>{title}</Text>
      </View>
      <Text style={styles.body}>{textOf(text)}</Text>
    </View>
  );
}

/** One examination report: the part examined, the findings, the conclusion and, for imaging, the images. */
export default function CheckDetailPage({
  VisitNo,
  Record: record,
  PatientName,
  InDate,
}: SceneProps<'checkDetail'>) {
  // The report comes from the shared slice and not from the request's own result, so the page
  // redraws when the slice changes.
  const { checkList, loading } = useAppSelector(selectReport);
  const actions = useActions();
  // Until the first examination has come the slice holds an empty list: nothing to show yet.
  const report: ExamReport = Array.isArray(checkList) ? {} : checkList;
  // The effect depends on the record's id and not on the record object, so a new object with the
  // same id sends no second request. Another id, visit or admission date does.
  useEffect(() => {
    actions.getCheckList(textOf(record.inspectionRecordId), VisitNo, InDate);
  }, [actions, record.inspectionRecordId, VisitNo, InDate]);

  // The address is worked out at the tap. When the record yields none, the tap ends quietly and no
  // browser opens on an undefined address.
  const jumpImage = () => {
    const url = imageAddress(record);
    if (url === undefined) return;
    openScene('browser', { title: `${PatientName}-影像`, url, showloadingState: true });
  };

  // The examined part is left out when it is null or undefined, but an empty string still draws
  // its heading. Findings and conclusion are drawn in every case, even while loading. The spinner
  // stands between the cards and hides neither. The image button lies outside the ScrollView, so
  // it keeps its place below the report while the text scrolls.
  return (
    <View style={[pageStyles.page, PatientMarkers.pageBackgroundColor]} testID="check-detail-page">
      <PageHeader title={`${PatientName}-检查报告`} />
      <ScrollView style={styles.grow}>
        <View style={[PatientMarkers.cardView, styles.card]}>
          <Text style={styles.title}>{textOf(record.inspectionName)}</Text>
          <View style={PatientMarkers.line}>
            <Text style={[styles.text, styles.grow]}>{`申请医生: ${getDoctor(report.deptDoctor)}`}</Text>
            <Text
              style={[styles.text, styles.grow]}
            >{`检查时间: ${formatSpritDate(textOf(report.checkDate))}`}</Text>
          </View>
          <View style={PatientMarkers.line}>
            <Text
              style={[styles.text, styles.grow]}
            >{`报告/核对: ${getReporter(report.reporter, report.auditor)}`}</Text>
            <Text
              style={[styles.text, styles.grow]}
            >{`报告时间: ${formatSpritDate(textOf(report.reportDate))}`}</Text>
          </View>
        </View>
        {loading ? <LoadingSpinner color="#666666" style={pageStyles.spinner} /> : null}
        <View style={PatientMarkers.cardView}>
          {report.checkPosition !== undefined && report.checkPosition !== null ? (
            <Section title="检查部位" text={report.checkPosition} />
          ) : null}
          <Section title="结果" text={report.checkDescribe} />
          <Section title="结论" text={report.checkConclusion} />
        </View>
      </ScrollView>
      {hasImage(record) ? (
        <Pressable
          style={PatientMarkers.footButton}
          onPress={jumpImage}
          role="button"
          testID="check-detail-images"
        >
          <Text style={PatientMarkers.footButtonText}>查看影像</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The grow style has two uses: it gives the ScrollView the height left over by the header and the
 * button, and it lets the paired texts of the head card share their line equally.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { paddingHorizontal: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.topColorFont, marginBottom: 4 },
  text: { fontSize: 13, color: Theme.bodyColorFont },
  section: { paddingHorizontal: 12, paddingVertical: 6 },
  heading: { fontSize: 15, fontWeight: 'bold', color: Theme.topColorFont },
  body: { fontSize: 14, color: Theme.topColorFont, marginTop: 4, lineHeight: 20 },
});
