import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/icons';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { openScene, replaceScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectLogin } from '../../reducers/loginReducer';
import { useAppSelector } from '../../store/hooks';
import { buildMenu, type MenuEntry } from './lookups';
import { LegderStyles } from './styles';

function open(entry: MenuEntry) {
  if (entry.type) {
    openScene('legderCount', { RecordType: entry.type.RecordType, RecordName: entry.type.text });
  } else {
    openScene('shift');
  }
}

/** The standing books the rights open, and the shift handover, which everyone may open. */
export default function LegderPage(_props: SceneProps<'legder'>) {
  const { functionList } = useAppSelector(selectLogin);
  // Built once per visit: later changes of the rights do not reach it.
  const [menu] = useState(() => buildMenu(functionList));
  const onlyShift = menu.length === 1 && menu[0]?.[1].length === 1;

  // With the shift handover alone, it takes the menu's place, so that going back skips the menu.
  useEffect(() => {
    if (onlyShift) replaceScene('shift');
  }, [onlyShift]);

  return (
    <View style={LegderStyles.page} testID="legder-page">
      <PageHeader title="台账列表" />
      {onlyShift
        ? null
        : menu.map(([block, entries]) => (
            <View key={block} style={LegderStyles.block} testID={`legder-block-${block}`}>
              {entries.map((entry, i) => (
                <Pressable
                  key={`${entry.text}-${i}`}
                  style={LegderStyles.entry}
                  onPress={() => open(entry)}
                  accessibilityRole="button"
                  testID={`legder-entry-${entry.text}`}
                >
                  <Icon name="book" size={20} color={Theme.themeColor} />
                  <Text style={LegderStyles.entryText}>{entry.text}</Text>
                  <Icon name="ios-arrow-forward" size={18} color={Theme.themeColor} />
                </Pressable>
              ))}
            </View>
          ))}
    </View>
  );
}
