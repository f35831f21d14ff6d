import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useConfirmedSubmit } from '../../components/forms';
import PageHeader from '../../components/PageHeader';
import { pageJumpByJpush } from '../../actions/pushLinks';
import { selectMessage } from '../../reducers/messageReducer';
import type { MessageRecord } from '../../services/messageService';
import { useActions, useAppSelector } from '../../store/hooks';
import MessageContentList from './components/MessageContentList';
import { typeMessage } from './lookups';
import { styles } from './styles';

export const DELETE_QUESTION = '你确定要删除此消息？';

export interface MessageContentPageProps {
  /** The type code whose messages are shown. */
  MessageType?: string;
}

/** The messages of one type: a tap opens what the message is about, a long press deletes it. */
export default function MessageContentPage({ MessageType = '' }: MessageContentPageProps) {
  const { contentList, contentLoading } = useAppSelector(selectMessage);
  const actions = useActions();

  const reload = useCallback(() => actions.getMessageListByType(MessageType), [actions, MessageType]);
  useEffect(() => {
    reload();
  }, [reload]);

  // The read mark is sent first; the business record opens without waiting for its answer.
  const onOpen = useCallback(
    (item: MessageRecord) => {
      actions.setMessageRead(item.ID);
      pageJumpByJpush(item.MsgType, item.Msg_link_Param ?? '');
    },
    [actions],
  );
  const { submit: onDelete } = useConfirmedSubmit(
    (settled, item: MessageRecord) => actions.messageDelete(item.ID, settled),
    { confirm: DELETE_QUESTION, confirmTitle: '', keyOf: (item) => item.ID, doneAfterSuccess: false },
  );

  return (
    <View style={styles.page} testID="message-content-page">
      <PageHeader title={`${typeMessage(MessageType).Text}消息`} />
      <MessageContentList
        data={contentList}
        loading={contentLoading}
        onRefresh={reload}
        onPress={onOpen}
        onLongPress={onDelete}
      />
    </View>
  );
}
