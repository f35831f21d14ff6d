/*
 * Lays out four team members as two lines of half-width detail rows, with fixed labels and the
 * values passed on untouched.
 */
import { View } from 'react-native';

import { DetailRow } from '../../../components/detail';
import { styles } from '../styles';

export interface SurgicalTeamProps {
  surgeon: unknown;
  first: unknown;
  second: unknown;
  third: unknown;
}

/** The surgeon and the three assistants, two to a line. */
export default function SurgicalTeam({ surgeon, first, second, third }: SurgicalTeamProps) {
  // The fragment adds no view of its own, so both lines become direct children of the caller's
  // container.
  return (
    <>
      <View style={styles.pair}>
        <DetailRow layout="half" label="主刀医生：" value={surgeon} />
        <DetailRow layout="half" label="一助：" value={first} />
      </View>
      <View style={styles.pair}>
        <DetailRow layout="half" label="二助：" value={second} />
        <DetailRow layout="half" label="三助：" value={third} />
      </View>
    </>
  );
}
