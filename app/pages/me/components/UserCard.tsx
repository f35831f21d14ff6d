/*
 * Turns the user from the store into three lines of text, passing each field through textOf
 * because the fields need not be strings.
 */
import { Image, Text, View } from 'react-native';

import { Pictures } from '../../../images';
import type { LoginUser } from '../../../services/loginService';
import { textOf } from '../../../utils/values';
import { MeStyles as styles } from '../styles';

/** The signed-in user beside the default avatar; empty lines until the user has been loaded. */
export default function UserCard({ user }: { user: LoginUser }) {
  // React cannot render a plain object as text, so a field such as { first: 'x' } must not reach
  // Text directly. The labels stand outside textOf and stay when their value is empty.
  return (
    <View style={styles.card} testID="me-user-card">
      <Image source={Pictures.default_avatar} style={styles.avatar} testID="me-avatar" />
      <View style={styles.userLines}>
        <Text style={styles.userName} testID="me-user-name">
          {textOf(user.RealName)}
        </Text>
        <Text style={styles.userLine} testID="me-user-workno">
          工号：{textOf(user.WorkNo)}
        </Text>
        <Text style={styles.userLine} testID="me-user-depart">
          科室：{textOf(user.DepartName)}
        </Text>
      </View>
    </View>
  );
}
