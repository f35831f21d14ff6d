import { Pressable, Text, View } from 'react-native';

import { styles } from '../styles';

/** "提交", reading "提交中" while the report is sent; disabled then and after a success. */
export default function ReportFooter({
  sending,
  disabled,
  onPress,
}: {
  sending: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Pressable
        style={[styles.footerButton, disabled && styles.footerButtonDisabled]}
        onPress={onPress}
        disabled={disabled}
        role="button"
        aria-disabled={disabled}
        testID="report-submit"
      >
        <Text style={styles.footerButtonText}>{sending ? '提交中' : '提交'}</Text>
      </Pressable>
    </View>
  );
}
