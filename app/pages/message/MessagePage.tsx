import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useConfirmedSubmit } from '../../components/forms';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import { recordUse } from '../../actions/usage';
import type { MessageTypeSummary } from '../../services/messageService';
import { getToken } from '../../session/SessionStore';
import { selectMessage } from '../../reducers/messageReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import MessageList, { keyByPosition } from './components/MessageList';
import MessageRow from './components/MessageRow';
import { styles } from './styles';

export const READ_ALL_QUESTION = '你确定要将所有消息设置为已读？';

/** The message tab: the user's message types with their unread counts. */
export default function MessagePage() {
  const { messageList, contentList, listLoading } = useAppSelector(selectMessage);
  const actions = useActions();
  const signedIn = useSignedInGuard();
  // A second long press may queue a second question: its "确定" posts nothing while the first runs.
  const { submit: onReadAll } = useConfirmedSubmit(
    (settled, item: MessageTypeSummary) => actions.setMessageReadAll(item.MsgType, settled),
    { confirm: READ_ALL_QUESTION, confirmTitle: '', keyOf: (item) => item.MsgType, doneAfterSuccess: false },
  );

  useEffect(() => {
    if (!signedIn) return;
    actions.getMessageList();
    recordUse('查看', ModuleCodes.MESSAGE, ModuleCodes.MESSAGE, '查看');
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
    (item: MessageTypeSummary) => openScene('messageContent', { MessageType: item.MsgType }),
    [],
  );
  if (!signedIn) return <View style={styles.tabPage} testID="message-page" />;
  return (
    <View style={styles.tabPage} testID="message-page">
      <MessageList
        data={messageList}
        loading={listLoading}
        onRefresh={actions.getMessageList}
        Row={MessageRow}
        onPress={onOpen}
        onLongPress={onReadAll}
        keyExtractor={keyByPosition}
        testID="message-type-list"
      />
    </View>
  );
}
