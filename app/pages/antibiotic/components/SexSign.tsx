import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import { isMale } from '../lookups';
import { styles } from '../styles';

/** The patient's sex as a sign: male in blue, female in red. */
export default function SexSign({ sex, size = 14 }: { sex: unknown; size?: number }) {
  return isMale(sex) ? (
    <Icon name="gender-male" size={size} color={Theme.blueColorFont} style={styles.sex} testID="sex-male" />
  ) : (
    <Icon name="gender-female" size={size} color={Theme.redColor} style={styles.sex} testID="sex-female" />
  );
}
