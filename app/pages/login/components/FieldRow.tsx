import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { Icon, type IconName } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import { PLACEHOLDER_COLOR, ROW_ICON_SIZE, styles } from '../styles';

export interface FieldRowProps extends TextInputProps {
  icon: IconName;
  /** The rows below the first are set off by a line. */
  divided?: boolean;
  /** What stands after the field (the eye toggle, the code button). */
  trailing?: ReactNode;
}

/** One row of the sign-in panel: its icon, a text field and what follows it. */
export default function FieldRow({ icon, divided, trailing, ...field }: FieldRowProps) {
  return (
    <View style={[styles.row, divided && styles.rowDivider]}>
      <View style={styles.rowIcon}>
        <Icon name={icon} size={ROW_ICON_SIZE} color={Theme.themeColor} />
      </View>
      <TextInput
        style={styles.input}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCapitalize="none"
        autoCorrect={false}
        {...field}
      />
      {trailing}
    </View>
  );
}
