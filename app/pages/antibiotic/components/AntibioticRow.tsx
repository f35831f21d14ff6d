/*
 * Draws one drug application as a list row and sends each tap to the matching scene. The upper
 * line holds the patient, whose block opens the patient's details by admission number, and the
 * status; the status and the lower block both open the application by its number. Server fields
 * pass through `textOf` before they are shown or handed to a scene.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openScene } from '../../../navigation/NavigationDispatcher';
import type { SpecialDrugApplication } from '../../../services/antibioticService';
import { textOf } from '../../../utils/values';
import { getStatus } from '../lookups';
import { styles } from '../styles';
import SexSign from './SexSign';

export interface AntibioticRowProps {
  item: SpecialDrugApplication;
  /**
   * Prefix for the ids of the inner press targets: `drug-row-0` gives `drug-row-0-patient`,
   * `-status` and `-open`. Without it they get no id.
   */
  testID?: string;
}

/** One application: the patient (a tap opens him), its status, the drug, the doctor and the time. */
function AntibioticRow({ item, testID }: AntibioticRowProps) {
  // An unknown status has an empty text, and the row then leaves the status target out; the lower
  // block still opens the application.
  const status = getStatus(item.审核状态);
  const openDetail = () => openScene('antibioticDetail', { applyNo: textOf(item.申请单编号) });
  // Two targets side by side, never one inside the other: the patient, and the application.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Pressable
          style={styles.patient}
          onPress={() => openScene('patientDetail', { VisitNo: textOf(item.住院号) })}
          accessibilityRole="button"
          testID={testID && `${testID}-patient`}
        >
          <Text style={styles.name}>{textOf(item.姓名)}</Text>
          <SexSign sex={item.性别} />
          <Text style={styles.body}>{textOf(item.年龄)}</Text>
          <Text style={[styles.body, styles.gap]}>{textOf(item.住院号)}</Text>
        </Pressable>
        {status.text === '' ? null : (
          <Pressable onPress={openDetail} accessibilityRole="button" testID={testID && `${testID}-status`}>
            <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
          </Pressable>
        )}
      </View>
      <Pressable onPress={openDetail} accessibilityRole="button" testID={testID && `${testID}-open`}>
        <View style={styles.line}>
          <Text style={styles.label}>申请药品：</Text>
          <Text style={styles.drug}>{textOf(item.特殊药品名称)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.small} numberOfLines={1}>{`申请医生：${textOf(item.医生名称)}`}</Text>
          <Text style={styles.small} numberOfLines={1}>{`申请时间：${textOf(item.申请时间)}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A row is drawn again only for a new `item` object or `testID`, so changing an item in place
 * would not show.
 */
export default memo(AntibioticRow);
