import { Pressable, View } from 'react-native';

import TabIcon from '../../components/TabIcon';
import ChatMainList from './components/ChatMainList';
import { styles } from './styles';

/** The conversations on the instant-messaging service, under a tab bar of one tab, "消息". */
export default function ChatMainPage() {
  return (
    <View style={styles.page} testID="chat-main-page">
      <ChatMainList />
      <View style={styles.tabBar} role="tablist">
        {/* The only tab: always the selected one, and a tap keeps it so. */}
        <Pressable
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: true }}
          testID="chat-main-tab"
        >
          <TabIcon selected iconName="envelope-o" title="消息" />
        </Pressable>
      </View>
    </View>
  );
}
