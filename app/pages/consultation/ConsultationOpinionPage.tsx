import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { OpinionPayload } from '../../actions/consultationActions';
import { useConfirmedSubmit } from '../../components/forms';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import { useActions } from '../../store/hooks';
import { isRecord } from '../../utils/values';
import { styles } from './styles';

const MIN_HEIGHT = 160;

const stored = (payload: unknown) =>
  isRecord(payload) && (payload as Partial<OpinionPayload>).stored === true;

/** The signed-in doctor writes or corrects his department's opinion. */
export default function ConsultationOpinionPage({
  applyNo,
  departId,
  opinion,
  viewAll,
}: SceneProps<'consultationOpinion'>) {
  const actions = useActions();
  const [text, setText] = useState(opinion);
  const [height, setHeight] = useState(MIN_HEIGHT);

  const { submit, disabled } = useConfirmedSubmit(
    (settled, typed: string) =>
      actions.SetHZYJ(
        {
          ID: applyNo,
          Depart: departId,
          HZYJ: typed,
          viewAll,
        },
        settled,
      ),
    {
      check: (typed) => (typed === '' ? '请输入会诊意见！' : undefined),
      // A stored opinion closes the screen, even when the record could not be read again.
      succeeded: stored,
      popAfterMs: 600,
    },
  );

  return (
    <View style={styles.page} testID="consultation-opinion-page">
      <PageHeader title="填写会诊意见" />
      <ScrollView style={opinionStyles.scroll} keyboardShouldPersistTaps="handled">
        <TextInput
          style={[opinionStyles.field, { height: Math.max(MIN_HEIGHT, height) }]}
          value={text}
          onChangeText={setText}
          onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
          multiline
          textAlignVertical="top"
          placeholder="请输入会诊意见"
          placeholderTextColor={Theme.assistColorFont}
          accessibilityLabel="会诊意见"
          testID="opinion-input"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={[styles.button, disabled && styles.buttonDisabled]}
          onPress={() => submit(text)}
          disabled={disabled}
          role="button"
          aria-disabled={disabled}
          testID="opinion-submit"
        >
          <Text style={styles.buttonText}>提交</Text>
        </Pressable>
      </View>
    </View>
  );
}

const opinionStyles = {
  scroll: { flex: 1 },
  field: {
    margin: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Theme.whiteColor,
    fontSize: Theme.fontSize16,
    color: Theme.titleColorFont,
  },
} as const;
