/*
 * Draws four amounts of one application side by side: a single table pairs each field with its
 * caption, and one pass over it yields the circles, while the caller supplies the application and
 * the colour.
 */
import { Text, View } from 'react-native';

import type { SpecialBloodApplication } from '../../../services/useBloodService';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';

/**
 * The order here is the order on screen. `satisfies` turns a field name the application lacks into
 * a compile error, and `as const` keeps the names literal so they can index it.
 */
const AMOUNTS = [
  ['RedBloodCell', '红细胞(U)'],
  ['Plasma', '血浆mL(ML)'],
  ['Cryoprecipitate', '冷沉淀(U)'],
  ['BloodCell', '血小板(U)'],
] as const satisfies readonly (readonly [keyof SpecialBloodApplication, string])[];

/** The blood asked for: each amount in a ring of the urgency's colour, its caption below. */
export default function BloodAmounts({
  application,
  color,
}: {
  application: SpecialBloodApplication;
  color: string;
}) {
  return (
    <View>
      <Text style={styles.amountsLabel}>备血:</Text>
      <View style={styles.amounts}>
        {AMOUNTS.map(([field, caption]) => (
          <View key={field} style={styles.amount} testID={`blood-amount-${field}`}>
            <View style={[styles.ring, { borderColor: color }]}>
              <Text style={[styles.ringText, { color }]}>{textOf(application[field])}</Text>
            </View>
            <Text style={styles.ringCaption}>{caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
