/*
 * Draws a patient's contact details and starts a call from them. The dial button hands the number
 * to `dialPhone`, which asks before dialling, or shows a toast when the number is empty; the card
 * itself makes no such check.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './icons';
import PatientCardLine from './PatientCardLine';
import PatientMarkers from './PatientMarkers';
import { Theme } from './Theme';
import type { PatientSummary } from '../services/patientService';
import { dialPhone } from '../utils/AppUtils';
import { textOf } from '../utils/values';

/** The patient's contact person, phone with a dial button, and address. */
function PatientContactCard({ rowData }: { rowData: PatientSummary }) {
  // Read once, so the number shown and the number dialled are the same text.
  const phone = textOf(rowData.Phone);
  // The first line is built by hand because the dial button stands after the number, and
  // `PatientCardLine` takes just a label and a value on each side.
  return (
    <View style={[PatientMarkers.cardView, styles.card]} testID="patient-contact-card">
      <View style={PatientMarkers.line}>
        <View style={PatientMarkers.RowStyleLeft}>
          <Text style={PatientMarkers.textLeft}>联系人：</Text>
          <Text style={PatientMarkers.textRight}>{textOf(rowData.LXXM)}</Text>
        </View>
        <View style={PatientMarkers.RowStyleRight}>
          <Text style={PatientMarkers.textLeft}>联系电话：</Text>
          <Text style={PatientMarkers.textRight}>{phone}</Text>
          <Pressable
            style={styles.dial}
            onPress={() => dialPhone(phone)}
            role="button"
            accessibilityLabel="拨打电话"
            testID="patient-contact-dial"
          >
            <Icon name="phone" size={16} color={Theme.themeColor} />
          </Pressable>
        </View>
      </View>
      <PatientCardLine left={{ label: '联系地址：', value: textOf(rowData.Address_s) }} />
    </View>
  );
}

/**
 * Redrawn when `rowData` is another object; edits inside the same object go unnoticed.
 */
export default memo(PatientContactCard);

const styles = StyleSheet.create({
  card: { marginBottom: 6 },
  dial: { paddingHorizontal: 8 },
});
