import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { MessageRecord } from '../../../services/messageService';
import MessageContentRow from './MessageContentRow';
import MessageListFrame from './MessageListFrame';

export interface MessageContentListProps {
  contentList: readonly MessageRecord[];
  loading: boolean;
  error?: string;
  onRefresh: () => void;
  onOpen: (item: MessageRecord) => void;
  onDelete: (item: MessageRecord) => void;
}

const keyById = (item: MessageRecord) => String(item.ID);

/** The messages of one type, in the server's order. */
export default function MessageContentList({
  contentList,
  loading,
  error,
  onRefresh,
  onOpen,
  onDelete,
}: MessageContentListProps) {
  const renderItem: ListRenderItem<MessageRecord> = useCallback(
    ({ item }) => <MessageContentRow item={item} onOpen={onOpen} onDelete={onDelete} />,
    [onOpen, onDelete],
  );
  return (
    <MessageListFrame
      data={contentList}
      loading={loading}
      error={error}
      onRefresh={onRefresh}
      renderItem={renderItem}
      keyExtractor={keyById}
      testID="message-content-list"
    />
  );
}
