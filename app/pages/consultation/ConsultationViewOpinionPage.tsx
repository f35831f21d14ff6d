/*
 * Lists department, doctor and opinion from the array handed over at navigation. It requests
 * nothing and holds no state, so later changes to the consultation don't appear until the screen
 * is opened again with new data. The opinion sits on a line of its own below the other two, since
 * it may be long.
 */
import { ScrollView, Text, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import { isEmpty } from '../../utils/AppUtils';
import { textOf } from '../../utils/values';
import { styles } from './styles';

/** Every invited department with its doctor and opinion, as the detail held them when opened. */
export default function ConsultationViewOpinionPage({ opinions }: SceneProps<'consultationViewOpinion'>) {
  return (
    <View style={styles.page} testID="consultation-view-opinion-page">
      <PageHeader title="查看会诊意见" />
      <ScrollView>
        <View style={styles.card}>
          <View style={styles.row}>
            {['会诊科室', '会诊医生', '会诊意见'].map((heading) => (
              <Text key={heading} style={[styles.heading, viewStyles.column]}>
                {heading}
              </Text>
            ))}
          </View>
          {opinions.map((department, index) => {
            // Taken as text first, so that an opinion that reads as empty shows '未填写' instead of a
            // blank line.
            const opinion = textOf(department.HZYJ);
            return (
              <View
                key={`${textOf(department.KSID)}-${index}`}
                style={viewStyles.entry}
                testID={`opinion-${index}`}
              >
                <View style={styles.row}>
                  <Text style={[styles.label, viewStyles.column]}>{textOf(department.KSMC)}</Text>
                  <Text style={[styles.label, viewStyles.column]}>{isEmpty(textOf(department.HZYSXM))}</Text>
                  <View style={viewStyles.column} />
                </View>
                <Text style={styles.value}>{opinion === '' ? '未填写' : opinion}</Text>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The component above may use this constant because its body runs at render, after the module has
 * loaded. The empty third column in an entry keeps the first two under their headings.
 */
const viewStyles = {
  column: { flex: 1 },
  entry: { paddingVertical: 8, borderTopWidth: 1, borderTopColor: Theme.borderColor },
} as const;
