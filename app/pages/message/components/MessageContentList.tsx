import type { MessageRecord } from '../../../services/messageService';
import MessageContentRow from './MessageContentRow';
import MessageList, { keyByPosition, type MessageListProps } from './MessageList';

export type MessageContentListProps = Omit<
  MessageListProps<MessageRecord>,
  'Row' | 'keyExtractor' | 'testID'
>;

/** The messages of one type, in the server's order, keyed by position like the type list. */
export default function MessageContentList(props: MessageContentListProps) {
  return (
    <MessageList
      {...props}
      Row={MessageContentRow}
      keyExtractor={keyByPosition}
      testID="message-content-list"
    />
  );
}
