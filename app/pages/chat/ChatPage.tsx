import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { showToast } from '../../components/Toast';
import { ModuleCodes } from '../../navigation/NavigationDispatcher';
import { chatClient, type ChatRoom } from '../../platform/chat';
import { AppConfig } from '../../services/AppConfig';
import ChatView from './components/ChatView';
import { ownMessage, receivedMessage, type ShownMessage } from './messages';
import { styles } from './styles';

export interface ChatPageProps {
  roomId?: string;
}

export const SEND_FAILED = '消息发送失败，请重试';

const ignore = () => undefined;

let keySequence = 0;
function nextKey(): string {
  keySequence += 1;
  return `m${keySequence}`;
}

/** The consultation chat room: what arrives while the screen is open, and what the user sends. */
export default function ChatPage({ roomId = AppConfig.chatRoomId }: ChatPageProps) {
  const [messages, setMessages] = useState<readonly ShownMessage[]>([]);
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const room: ChatRoom = { roomId };
    const unsubscribe = chatClient.addChatRoomMessageListener((received) => {
      if (!open.current) return;
      const shown = [...received]
        .reverse()
        .map((message) => receivedMessage(message, nextKey(), AppConfig.chatAvatarUrl));
      setMessages((before) => [...shown, ...before]);
    });
    const enter = () =>
      chatClient.enterChatRoom(room).then(() => {
        // Closed while entering: do not stay in the room.
        if (!open.current) return chatClient.leaveChatRoom(room);
      });
    // Entering a room the user is already in brings nothing: leave it first, then enter afresh.
    chatClient
      .getChatRooms()
      .then((rooms) => {
        if (!open.current) return;
        if (!rooms.some((entry) => entry.roomId === roomId)) return enter();
        return chatClient.leaveChatRoom(room).then(() => (open.current ? enter() : undefined));
      })
      .catch(ignore);
    return () => {
      open.current = false;
      chatClient.leaveChatRoom(room).catch(ignore);
      unsubscribe();
    };
  }, [roomId]);

  const send = useCallback(() => {
    const text = draft;
    setSending(true);
    const show = (failed: boolean) =>
      setMessages((before) => [
        ownMessage(text, Date.now(), nextKey(), AppConfig.chatAvatarUrl, failed),
        ...before,
      ]);
    chatClient
      .sendTextMessage({ type: 'chatRoom', roomId, text })
      .then(
        () => {
          if (!open.current) return;
          show(false);
          // What the user typed meanwhile stays.
          setDraft((current) => (current === text ? '' : current));
        },
        () => {
          if (!open.current) return;
          // Marked as not sent; the text also stays in the input, to be sent again.
          show(true);
          showToast(SEND_FAILED);
        },
      )
      .finally(() => {
        if (open.current) setSending(false);
      });
  }, [draft, roomId]);

  return (
    <View style={styles.page} testID="chat-page">
      <PageHeader title={ModuleCodes.CHATMAIN} />
      <ChatView messages={messages} draft={draft} onChangeDraft={setDraft} onSend={send} sending={sending} />
    </View>
  );
}
