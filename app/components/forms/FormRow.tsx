import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../icons';
import { Theme } from '../Theme';

export interface FormRowProps {
  /** The icon at the left, in the theme colour. */
  icon?: IconName;
  iconSize?: number;
  /** The box the icon stands in. */
  iconStyle?: StyleProp<ViewStyle>;
  /** The row's look (height, borders, padding), over a row that centres its parts. */
  style?: StyleProp<ViewStyle>;
  /** The row's control. */
  children: ReactNode;
  /** What stands after the control (an eye toggle, a code button). */
  trailing?: ReactNode;
  testID?: string;
}

/** One line of a form: its icon, its control and what follows it. */
export function FormRow({ icon, iconSize = 20, iconStyle, style, children, trailing, testID }: FormRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {icon ? (
        <View style={iconStyle}>
          <Icon name={icon} size={iconSize} color={Theme.themeColor} />
        </View>
      ) : null}
      {children}
      {trailing}
    </View>
  );
}

export interface FormInputProps
  extends Omit<TextInputProps, 'style'>, Omit<FormRowProps, 'children' | 'style' | 'testID'> {
  rowStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A form line holding a text field; what is typed is taken as typed (no capitals, no corrections). */
export function FormInput({
  icon,
  iconSize,
  iconStyle,
  rowStyle,
  inputStyle,
  trailing,
  ...input
}: FormInputProps) {
  return (
    <FormRow icon={icon} iconSize={iconSize} iconStyle={iconStyle} style={rowStyle} trailing={trailing}>
      <TextInput style={inputStyle} autoCapitalize="none" autoCorrect={false} {...input} />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
