/*
 * Loads the conversations into component state and draws them under a navigation bar. Opening the
 * screen, pulling the list and receiving a message all go through the same `refresh`, which asks
 * the chat client for the whole list and replaces what is shown. Two refs steer it: `loading` lets
 * one request run at a time, and `mounted` stops late answers from touching state after the screen
 * has closed.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import { router } from '../../../navigation/router';
import { chatClient, type ChatConversation } from '../../../platform/chat';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';
import ChatMainBadge from './ChatMainBadge';
import ChatMainNavBar from './ChatMainNavBar';
import ChatMainSeparator from './ChatMainSeparator';

export const NO_CONVERSATIONS = '暂时没有记录';

const ConversationRow = memo(function ConversationRow({ conversation }: { conversation: ChatConversation }) {
  // A missing or non-numeric count becomes 0 and draws no badge: undefined gives NaN, then 0,
  // while "3" gives 3.
  const unread = Number(conversation.unreadCount) || 0;
  return (
    <View style={styles.conversationRow} testID="chat-conversation">
      <View style={styles.conversationText}>
        <Text style={styles.conversationTitle} numberOfLines={1}>
          {textOf(conversation.title) || textOf(conversation.username)}
        </Text>
        <Text style={styles.conversationLast} numberOfLines={1}>
          {textOf(conversation.laseMessage)}
        </Text>
      </View>
      {unread > 0 ? (
        <View style={styles.badgeHolder}>
          <ChatMainBadge testID="chat-conversation-badge">{unread}</ChatMainBadge>
        </View>
      ) : null}
    </View>
  );
});

const renderItem: ListRenderItem<ChatConversation> = ({ item }) => <ConversationRow conversation={item} />;
// The service gives conversations no key of their own: their place in the list is it.
const keyOf = (item: ChatConversation, index: number) =>
  `${index}:${item.title ?? ''}:${item.username ?? ''}`;
const Separator = () => <ChatMainSeparator spaceLeftWidth={10} />;
const Empty = () => (
  <View style={styles.empty}>
    <Text style={styles.emptyText}>{NO_CONVERSATIONS}</Text>
  </View>
);

/** The user's conversations, refreshed when opened, on a pull and on every received message. */
export default function ChatMainList() {
  const [conversations, setConversations] = useState<readonly ChatConversation[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(false);
  // A ref rather than state, so `refresh` reads the current value while keeping one identity; the
  // effect below depends on it and would otherwise subscribe again on each load.
  const loading = useRef(false);

  // One load at a time; a failure keeps what is shown.
  const refresh = useCallback(() => {
    // A call during a running load is dropped, not queued.
    if (loading.current || !mounted.current) return;
    loading.current = true;
    setRefreshing(true);
    chatClient
      .getConversations()
      .then((list) => {
        if (mounted.current) setConversations(list);
      })
      .catch(() => undefined)
      .finally(() => {
        // Cleared after success and failure alike, and outside the mounted check; left true, it
        // would block each later refresh.
        loading.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    // Must come before `refresh()`, which returns at once while this is false.
    mounted.current = true;
    const unsubscribe = chatClient.addReceiveMessageListener(refresh);
    refresh();
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [refresh]);

  return (
    <View style={styles.page}>
      <ChatMainNavBar
        title="消息"
        titleColor="black"
        barOpacity={1}
        // Without a hardware back button (the web build) the bar offers the way back.
        backIconHidden={Platform.OS !== 'web'}
        backFunc={() => router.pop()}
        statusbarPadding={Platform.OS === 'ios'}
      />
      <FlatList
        data={conversations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={Empty}
        contentContainerStyle={conversations.length === 0 ? styles.emptyContent : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title="正在刷新" />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={6}
        testID="chat-conversation-list"
      />
    </View>
  );
}
