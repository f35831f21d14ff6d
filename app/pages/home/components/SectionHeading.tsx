import type { ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { SizeHelper } from '../../../components/SizeHelper';
import { styles } from '../styles';

export interface SectionHeadingProps {
  title: string;
  /** The small title picture before the text. */
  picture?: ImageSourcePropType;
  /** Laid at the right end of the line. */
  children?: ReactNode;
}

/** The heading line of a home page section. */
export default function SectionHeading({ title, picture, children }: SectionHeadingProps) {
  return (
    <View style={styles.heading}>
      {picture !== undefined ? (
        <Image
          source={picture}
          style={{ width: SizeHelper(15), height: SizeHelper(15) }}
          resizeMode="contain"
        />
      ) : null}
      <Text style={styles.headingText}>{title}</Text>
      {children}
    </View>
  );
}
