import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { Icon, type IconName } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import { OaStyles as styles } from '../styles';

export interface FormLineProps {
  icon: IconName;
  children: ReactNode;
}

/** A line of the VPN form: its icon at the left, its control beside it. */
export function FormLine({ icon, children }: FormLineProps) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={20} color={Theme.themeColor} style={styles.icon} />
      {children}
    </View>
  );
}

/** A form line holding a text field; account names and passwords are taken as typed. */
export function FormInput({ icon, ...input }: Omit<TextInputProps, 'style'> & { icon: IconName }) {
  return (
    <FormLine icon={icon}>
      <TextInput style={styles.input} autoCapitalize="none" autoCorrect={false} {...input} />
    </FormLine>
  );
}
