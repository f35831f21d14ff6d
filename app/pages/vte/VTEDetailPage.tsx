/*
 * Asks for a patient's assessment data on opening, turns the store's reply into sheets and draws
 * each as a card. The reply lives in the shared store, not in the page, so it can still be an
 * earlier patient's when the page mounts. The request therefore goes out in a layout effect, and
 * the spinner takes the place of the cards while loading.
 */
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectPatient } from '../../reducers/patientReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { vteSheets, type VteSheet } from './lookups';
import { VteStyles as styles } from './styles';

/**
 * Draws a sheet already prepared by `vteSheets`. The items are plain text without state, so their
 * position is enough of a key.
 */
function SheetCard({ sheet, index }: { sheet: VteSheet; index: number }) {
  // Only an undefined `measures` drops its line; an empty text still draws the caption 措施.
  return (
    <View style={styles.sheet} testID={`vte-sheet-${index}`}>
      <View style={styles.sheetHead}>
        <Text style={styles.sheetHeadText}>{`分数：${sheet.score}`}</Text>
        <Text style={styles.sheetHeadText}>{`护士签名：${sheet.signature}`}</Text>
      </View>
      {sheet.items.map((item, line) => (
        <Text key={line} style={styles.sheetItem}>
          {item}
        </Text>
      ))}
      {sheet.measures !== undefined ? <Text style={styles.sheetItem}>{`措施:${sheet.measures}`}</Text> : null}
      <Text style={styles.sheetFoot}>{`时间：${sheet.time}`}</Text>
    </View>
  );
}

/** A patient's VTE assessment sheets, one card each. */
export default function VTEDetailPage({ patientID, patientName }: SceneProps<'VTEDetail'>) {
  const { vte, vteLoading } = useAppSelector(selectPatient);
  const actions = useActions();
  // Asked before the first drawing, so that no earlier patient's sheets show under this name.
  useLayoutEffect(() => {
    // Runs again when the patient changes while the page stays mounted.
    actions.getPatientCZD(patientID);
  }, [actions, patientID]);
  // The sheets are built again only when the store's reply changes, not when just the loading flag
  // does.
  const sheets = useMemo(() => vteSheets(vte), [vte]);

  return (
    <View style={styles.detailPage} testID="vte-detail-page">
      <PageHeader title={`${patientName}VTE明细`} />
      {vteLoading ? (
        <LoadingSpinner style={styles.spinner} color={Theme.blueColorFont} testID="vte-detail-loading" />
      ) : (
        <ScrollView>
          {sheets.map((sheet, index) => (
            <SheetCard key={sheet.id} sheet={sheet} index={index} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
