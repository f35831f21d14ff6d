import { useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { dayHeading, type ShownMessage } from '../messages';
import { styles } from '../styles';
import MessageRow from './MessageRow';

export interface ChatViewProps {
  /** Newest first. */
  messages: readonly ShownMessage[];
  draft: string;
  onChangeDraft: (text: string) => void;
  onSend: () => void;
  /** A send is under way: the button waits for it. */
  sending: boolean;
}

const keyOf = (message: ShownMessage) => message.key;

/** The message list, newest at the bottom, over the input line with its send button. */
export default function ChatView({ messages, draft, onChangeDraft, onSend, sending }: ChatViewProps) {
  // The list is drawn upside down: the message after an item in the data is the one above it.
  const renderItem: ListRenderItem<ShownMessage> = useCallback(
    ({ item, index }) => {
      const day = dayHeading(item.time);
      const older = messages[index + 1];
      const heading = older === undefined || dayHeading(older.time) !== day ? day : undefined;
      return <MessageRow message={item} heading={heading} />;
    },
    [messages],
  );

  return (
    <KeyboardAvoidingView style={styles.chat} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        inverted
        testID="chat-message-list"
      />
      <View style={styles.inputBar}>
        <TextInput
          style={styles.input}
          value={draft}
          onChangeText={onChangeDraft}
          placeholder="请输入聊天内容"
          multiline
          testID="chat-input"
        />
        <Pressable
          style={[styles.send, sending ? styles.sendDisabled : null]}
          onPress={onSend}
          disabled={sending}
          role="button"
          aria-disabled={sending}
          testID="chat-send"
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}
