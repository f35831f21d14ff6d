/*
 * Presents the doctors of a department in a sliding panel with a search field, a list and two
 * buttons. It is fully controlled: the search text, the filtered candidates and the choice marks
 * live in useDoctorPicker, and typing or tapping only reports back. Confirming doesn't close the
 * panel here; the owner decides that through the visible prop. While an assignment is under way
 * the confirm button is disabled, but cancel stays usable.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { SlidingPanel } from '../../../components/BottomPanel';
import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import type { ConsultationStaff } from '../../../services/consultationService';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';

/** A doctor offered by the picker, with its choice mark: "1" chosen, "0" not. */
export interface Candidate extends ConsultationStaff {
  /**
   * useDoctorPicker sets "1" at opening for staff whose work number equals the named doctor's, and
   * after a tap for the tapped candidate alone.
   */
  Select: '1' | '0';
}

export interface DoctorPickerProps {
  visible: boolean;
  /** The candidates shown after the search text. */
  shown: readonly Candidate[];
  /**
   * The owner must feed the typed text back here, or the field would not keep what was entered.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Must be given the very object from the shown list. The hook finds the choice by identity, so a
   * copy would leave no candidate marked.
   */
  onChoose: (candidate: Candidate) => void;
  onCancel: () => void;
  /**
   * The hook looks for the mark among the candidates shown. If the search text hides the chosen
   * doctor, confirming asks the user to choose instead of assigning.
   */
  onConfirm: () => void;
  /** An assignment is on its way. */
  busy: boolean;
}

/**
 * The index keeps keys distinct when a work number is empty or occurs twice.
 */
const keyOf = (item: Candidate, index: number) => `${textOf(item.UserCode)}-${index}`;

/**
 * Filtering keeps the candidate objects, so typing in the search field lets rows that stay in
 * place skip rendering. A choice copies the candidates to set their marks, so rows are then drawn
 * again.
 */
const CandidateRow = memo(function CandidateRow({
  item,
  onChoose,
}: {
  item: Candidate;
  onChoose: (candidate: Candidate) => void;
}) {
  // Drives both the checkmark and the radio state read out to assistive technology. The bell-off
  // icon is separate: it marks a doctor without a mobile number, who can still be chosen.
  const chosen = item.Select === '1';
  return (
    <Pressable
      style={pickerStyles.row}
      onPress={() => onChoose(item)}
      role="radio"
      aria-checked={chosen}
      testID={`doctor-${textOf(item.UserCode)}`}
    >
      <Text style={[styles.value, pickerStyles.name]}>{textOf(item.Name)}</Text>
      <Text style={styles.label}>{textOf(item.UserCode)}</Text>
      {textOf(item.Mobile) === '' ? (
        <Icon name="bell-off" size={16} color={Theme.assistColorFont} style={pickerStyles.gap} />
      ) : null}
      <View style={pickerStyles.mark}>
        {chosen ? <Icon name="checkmark" size={20} color={Theme.themeColor} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * The picker of the doctor who takes part for one department: a search over the department's
 * doctors, one of them chosen. Neither the backdrop nor a swipe closes it; "取消" does.
 */
function DoctorPicker({
  visible,
  shown,
  search,
  onSearch,
  onChoose,
  onCancel,
  onConfirm,
  busy,
}: DoctorPickerProps) {
  // Stays the same function while onChoose does, so a change of the search text or of busy gives
  // the list no new renderer.
  const renderItem = useCallback<ListRenderItem<Candidate>>(
    ({ item }) => <CandidateRow item={item} onChoose={onChoose} />,
    [onChoose],
  );
  return (
    <SlidingPanel visible={visible} height={500} onRequestClose={onCancel} testID="doctor-picker">
      <TextInput
        style={pickerStyles.search}
        value={search}
        onChangeText={onSearch}
        placeholder="选择参加会诊的医生，可以按姓名搜索"
        placeholderTextColor={Theme.assistColorFont}
        accessibilityLabel="选择参加会诊的医生，可以按姓名搜索"
        testID="doctor-search"
      />
      <FlatList style={pickerStyles.list} data={shown} renderItem={renderItem} keyExtractor={keyOf} />
      <View style={pickerStyles.buttons}>
        <Pressable
          style={pickerStyles.button}
          onPress={onCancel}
          accessibilityRole="button"
          testID="doctor-cancel"
        >
          <Text style={pickerStyles.cancelText}>取消</Text>
        </Pressable>
        <Pressable
          style={[pickerStyles.button, pickerStyles.confirm, busy && styles.buttonDisabled]}
          onPress={onConfirm}
          disabled={busy}
          role="button"
          aria-disabled={busy}
          testID="doctor-confirm"
        >
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </SlidingPanel>
  );
}

export default memo(DoctorPicker);

/**
 * The list takes the height left between the search field and the buttons inside the fixed panel.
 * The mark column keeps its width when empty, so rows don't shift as the choice moves.
 */
const pickerStyles = {
  search: {
    margin: 10,
    paddingHorizontal: 10,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Theme.borderColor,
    fontSize: Theme.fontSize14,
    color: Theme.titleColorFont,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  name: { marginRight: 10 },
  gap: { marginLeft: 8 },
  mark: { marginLeft: 'auto', width: 24 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Theme.borderColor },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: Theme.themeColor },
  cancelText: { fontSize: Theme.fontSize16, color: Theme.topColorFont },
} as const;
