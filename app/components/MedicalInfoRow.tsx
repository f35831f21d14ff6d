import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SizeHelper } from './SizeHelper';
import { Theme } from './Theme';
import { openScene } from '../navigation/NavigationDispatcher';
import type { MedicalInfoEntry } from '../services/medicalInfoService';
import { textOf } from '../utils/values';

const MEMO_LIMIT = 35;

/** A summary of 36 characters or more shows its first 35 and "..."; a shorter one shows whole. */
export function shortMemo(memo: string | null | undefined): string {
  if (typeof memo !== 'string') return '';
  // By characters, not UTF-16 units, so that a cut never splits one.
  const characters = Array.from(memo);
  return characters.length > MEMO_LIMIT ? `${characters.slice(0, MEMO_LIMIT).join('')}...` : memo;
}

export interface MedicalInfoRowProps {
  item: MedicalInfoEntry;
  testID?: string;
}

/** One news item: its picture, headline, shortened summary and time; a tap opens the article. */
function MedicalInfoRow({ item, testID }: MedicalInfoRowProps) {
  const picture = textOf(item.Image);
  return (
    <Pressable
      style={styles.row}
      onPress={() => openScene('medicalInfoDetail', { id: item.ID })}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={Theme.newsText} numberOfLines={2}>
          {textOf(item.Title)}
        </Text>
        <Text style={Theme.newsNote}>{shortMemo(item.Memo)}</Text>
        <Text style={Theme.newsNote}>{textOf(item.Datetime)}</Text>
      </View>
    </Pressable>
  );
}

export default memo(MedicalInfoRow);

const styles = StyleSheet.create({
  row: { ...Theme.listRowBorderBottom, backgroundColor: Theme.whiteColor },
  picture: { width: SizeHelper(100), height: SizeHelper(80), backgroundColor: Theme.pageBackgroundColor },
  texts: { flex: 1, marginLeft: SizeHelper(10), alignSelf: 'stretch' },
});
