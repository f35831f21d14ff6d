import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { MessageTypeSummary } from '../../../services/messageService';
import MessageListFrame from './MessageListFrame';
import MessageRow from './MessageRow';

export interface MessageListProps {
  messageList: readonly MessageTypeSummary[];
  loading: boolean;
  error?: string;
  onRefresh: () => void;
  onOpen: (item: MessageTypeSummary) => void;
  onReadAll: (item: MessageTypeSummary) => void;
}

// The server sends no key of its own for a type row: rows are keyed by position.
const keyByPosition = (_item: MessageTypeSummary, index: number) => String(index);

/** The message types, one row each, in the server's order. */
export default function MessageList({
  messageList,
  loading,
  error,
  onRefresh,
  onOpen,
  onReadAll,
}: MessageListProps) {
  const renderItem: ListRenderItem<MessageTypeSummary> = useCallback(
    ({ item }) => <MessageRow item={item} onOpen={onOpen} onReadAll={onReadAll} />,
    [onOpen, onReadAll],
  );
  return (
    <MessageListFrame
      data={messageList}
      loading={loading}
      error={error}
      onRefresh={onRefresh}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      testID="message-type-list"
    />
  );
}
