import { memo } from 'react';
import { Text, View } from 'react-native';

import type { AgendaEntry } from '../../../services/loginService';
import { textOf } from '../../../utils/values';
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
          {textOf(entry.AgendaTime)}
        </Text>
        <Text style={styles.type} testID="agenda-entry-type">
          {textOf(entry.AgendaType)}
        </Text>
      </View>
      <Text style={styles.content} testID="agenda-entry-content">
        {textOf(entry.AgendaContent)}
      </Text>
    </View>
  );
}

export default memo(AgendaCard);
