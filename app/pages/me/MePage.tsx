/*
 * Draws the personal tab from the user in the store and the two row tables. All rows share one tap
 * handler, which looks at the kind of the entry's action: sharing goes to shareApp, everything
 * else calls the entry's own opener. Signing out passes through a confirmation first.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import DangerButton from '../../components/DangerButton';
import { showAlert } from '../../components/Dialog';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { ModuleCodes } from '../../navigation/NavigationDispatcher';
import { getDeviceInfo } from '../../platform/device';
import { recordUse } from '../../actions/usage';
import { useActions, useAppSelector } from '../../store/hooks';
import MeRow from './components/MeRow';
import UserCard from './components/UserCard';
import { APP_ROWS, LIST_ROWS, type MeRowEntry } from './lookups';
import { shareApp } from './share';
import { MeStyles as styles } from './styles';

export const LOGOUT_QUESTION = '你确定要退出登录吗？';

/** The personal tab: who is signed in, his own lists, feedback, sharing, about, and signing out. */
export default function MePage() {
  const user = useAppSelector((state) => state.login.user);
  const actions = useActions();
  const signedIn = useSignedInGuard();
  // The initialiser runs once at mount, so the version is not read again on later renders.
  const [version] = useState(() => getDeviceInfo().appVersion);

  // Depends on signedIn, so the visit is recorded when the guard first reports a user and not
  // again on ordinary renders.
  useEffect(() => {
    if (signedIn) recordUse('查看', ModuleCodes.ME, ModuleCodes.ME, '查看');
  }, [signedIn]);

  // The empty dependency list keeps this function the same between renders, which the memoised
  // rows need in order to be skipped.
  const onRow = useCallback((entry: MeRowEntry) => {
    if (entry.action.kind === 'share') void shareApp();
    else entry.action.open();
  }, []);

  const confirmLogout = () =>
    showAlert('', LOGOUT_QUESTION, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => actions.logout() },
    ]);

  return (
    <View style={styles.page} testID="me-page">
      <ScrollView>
        <UserCard user={user} />
        <View style={styles.group}>
          {LIST_ROWS.map((entry) => (
            <MeRow key={entry.key} entry={entry} onPress={onRow} />
          ))}
        </View>
        <View style={styles.group}>
          {APP_ROWS.map((entry) => (
            <MeRow key={entry.key} entry={entry} onPress={onRow} version={version} />
          ))}
        </View>
        <DangerButton title="退出登录" onPress={confirmLogout} style={styles.logout} testID="me-logout" />
      </ScrollView>
    </View>
  );
}
