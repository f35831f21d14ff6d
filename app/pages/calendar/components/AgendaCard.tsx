import { memo } from 'react';
import { Text, View } from 'react-native';

import type { AgendaEntry } from '../../../services/loginService';
import { agendaText } from '../agenda';
import { styles } from '../styles';

/**
 * One agenda entry: time and type on the first line, the content under them. A field that is no
 * text shows as empty rather than bringing the screen down.
 */
function AgendaCard({ entry }: { entry: AgendaEntry }) {
  return (
    <View style={styles.card} testID="agenda-entry">
      <View style={styles.cardHead}>
        <Text style={styles.time} testID="agenda-entry-time">
          {agendaText(entry.AgendaTime)}
        </Text>
        <Text style={styles.type} testID="agenda-entry-type">
          {agendaText(entry.AgendaType)}
        </Text>
      </View>
      <Text style={styles.content} testID="agenda-entry-content">
        {agendaText(entry.AgendaContent)}
      </Text>
    </View>
  );
}

export default memo(AgendaCard);
