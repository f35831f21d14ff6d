import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { SizeHelper } from '../../../components/SizeHelper';
import { Theme } from '../../../components/Theme';
import { styles } from '../styles';

export interface SectionHeadingProps {
  title: string;
  /** The small title picture before the text. */
  icon?: string;
  /** Laid at the right end of the line. */
  children?: ReactNode;
}

/** The heading line of a home page section. */
export default function SectionHeading({ title, icon, children }: SectionHeadingProps) {
  return (
    <View style={styles.heading}>
      {icon ? <Icon name={icon} size={SizeHelper(15)} color={Theme.themeColor} /> : null}
      <Text style={styles.headingText}>{title}</Text>
      {children}
    </View>
  );
}
