import { Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import type { LoginUser } from '../../../services/loginService';
import { AVATAR_SIZE, MeStyles as styles } from '../styles';

// The user record is the server's: a field that is no text shows as empty rather than bringing the
// page down.
function shown(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The signed-in user beside the default avatar; empty lines until the user has been loaded. */
export default function UserCard({ user }: { user: LoginUser }) {
  return (
    <View style={styles.card} testID="me-user-card">
      <View style={styles.avatar}>
        <Icon name="person" size={AVATAR_SIZE * 0.6} color={Theme.whiteColor} />
      </View>
      <View style={styles.userLines}>
        <Text style={styles.userName} testID="me-user-name">
          {shown(user.RealName)}
        </Text>
        <Text style={styles.userLine} testID="me-user-workno">
          工号：{shown(user.WorkNo)}
        </Text>
        <Text style={styles.userLine} testID="me-user-depart">
          科室：{shown(user.DepartName)}
        </Text>
      </View>
    </View>
  );
}
