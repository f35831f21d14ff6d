import { View } from 'react-native';

import { styles } from '../styles';
import LabelValue from './LabelValue';

export interface SurgicalTeamProps {
  surgeon: unknown;
  first: unknown;
  second: unknown;
  third: unknown;
}

/** The surgeon and the three assistants, two to a line. */
export default function SurgicalTeam({ surgeon, first, second, third }: SurgicalTeamProps) {
  return (
    <>
      <View style={styles.pair}>
        <LabelValue half label="主刀医生：" value={surgeon} />
        <LabelValue half label="一助：" value={first} />
      </View>
      <View style={styles.pair}>
        <LabelValue half label="二助：" value={second} />
        <LabelValue half label="三助：" value={third} />
      </View>
    </>
  );
}
