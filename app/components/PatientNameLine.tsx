import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import CircleBadge from './CircleBadge';
import { Icon } from './icons';
import { getLevel } from './PatientMarkers';
import { Theme } from './Theme';
import { MARKER_FIELDS, type PatientSummary } from '../services/patientService';
import { textOf } from '../utils/values';

export interface PatientNameLineProps {
  name: unknown;
  /** "0" female; anything else male. */
  sex: unknown;
  age: unknown;
  /** The patient whose marker badges follow the age; none draws no badges. */
  markers?: PatientSummary;
  nameStyle?: StyleProp<TextStyle>;
  /** The name alone is tappable when given. */
  onPressName?: () => void;
  /** What stands at the right end of the line. */
  children?: ReactNode;
  testID?: string;
}

/** The badges of the seven marker fields, in their order; values the table does not know draw none. */
export function MarkerBadges({ patient }: { patient: PatientSummary }) {
  return (
    <>
      {MARKER_FIELDS.map((field) => {
        const level = getLevel(patient[field]);
        return level.Text === '' ? null : <CircleBadge key={field} text={level.Text} color={level.Color} />;
      })}
    </>
  );
}

/** A patient's name, the sex icon, the age and the marker badges, on one line. */
function PatientNameLine({
  name,
  sex,
  age,
  markers,
  nameStyle,
  onPressName,
  children,
  testID,
}: PatientNameLineProps) {
  const female = textOf(sex) === '0';
  return (
    <View style={styles.line} testID={testID}>
      <Text
        style={[Theme.titleText, styles.name, nameStyle]}
        onPress={onPressName}
        testID={testID && `${testID}-name`}
      >
        {textOf(name)}
      </Text>
      <Icon
        name={female ? 'gender-female' : 'gender-male'}
        size={20}
        color={female ? Theme.redColor : Theme.blueColorFont}
        testID={female ? 'sex-female' : 'sex-male'}
      />
      <Text style={styles.age}>{textOf(age)}</Text>
      {markers ? <MarkerBadges patient={markers} /> : null}
      <View style={styles.rest}>{children}</View>
    </View>
  );
}

export default memo(PatientNameLine);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { color: Theme.topColorFont, marginRight: 4 },
  age: { marginLeft: 6, fontSize: 14, color: Theme.bodyColorFont },
  rest: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
