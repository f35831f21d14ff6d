import { Pressable, View } from 'react-native';

import TabIcon from '../../components/TabIcon';
import { Pictures } from '../../images';
import ChatMainList from './components/ChatMainList';
import { styles } from './styles';

const TAB_PICTURES = { normal: Pictures.tab_message_icon, selected: Pictures.tab_message_highlight_icon };

/** The conversations on the instant-messaging service, under a tab bar of one tab, "消息". */
export default function ChatMainPage() {
  return (
    <View style={styles.page} testID="chat-main-page">
      <ChatMainList />
      <View style={styles.tabBar} role="tablist">
        {/* The only tab: always the selected one, and a tap keeps it so. */}
        <Pressable style={styles.tab} role="tab" aria-selected testID="chat-main-tab">
          <TabIcon selected pictures={TAB_PICTURES} title="消息" />
        </Pressable>
      </View>
    </View>
  );
}
