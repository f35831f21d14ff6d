import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '../../components/Dialog';
import { showToast } from '../../components/Toast';
import { ModuleCodes, pageJump } from '../../navigation/NavigationDispatcher';
import { uploadUseLog } from '../../services/AppService';
import type { MessageTypeSummary } from '../../services/messageService';
import { getToken, getUserInfo } from '../../session/SessionStore';
import { selectMessage } from '../../reducers/messageReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import MessageList from './components/MessageList';
import { styles } from './styles';

export const NO_USER = '获取登陆用户信息失败，请重新登陆！';
export const READ_ALL_QUESTION = '你确定要将所有消息设置为已读？';

/** The message tab: the user's message types with their unread counts. */
export default function MessagePage() {
  const { messageList, contentList, listLoading, listError } = useAppSelector(selectMessage);
  const actions = useActions();
  const [signedIn] = useState(() => getUserInfo() !== null);

  useEffect(() => {
    if (!signedIn) {
      showToast(NO_USER);
      actions.logout();
      return;
    }
    actions.getMessageList();
    void uploadUseLog('查看', ModuleCodes.MESSAGE, ModuleCodes.MESSAGE, '查看');
  }, [signedIn, actions]);

  // The counts follow what happens in a type's list: another type opened, a message read or
  // deleted, a push opened. Nothing is fetched once the user has signed out.
  const shownContent = useRef(contentList);
  useEffect(() => {
    const before = shownContent.current;
    shownContent.current = contentList;
    if (before !== contentList && before.length > 0 && getToken() !== '') actions.getMessageList();
  }, [contentList, actions]);

  const onOpen = useCallback(
    (item: MessageTypeSummary) => pageJump(ModuleCodes.MESSAGECONTENT, item.MsgType),
    [],
  );
  const onReadAll = useCallback(
    (item: MessageTypeSummary) =>
      showAlert('', READ_ALL_QUESTION, [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => actions.setMessageReadAll(item.MsgType) },
      ]),
    [actions],
  );

  if (!signedIn) return <View style={styles.tabPage} testID="message-page" />;
  return (
    <View style={styles.tabPage} testID="message-page">
      <MessageList
        messageList={messageList}
        loading={listLoading}
        error={listError}
        onRefresh={actions.getMessageList}
        onOpen={onOpen}
        onReadAll={onReadAll}
      />
    </View>
  );
}
