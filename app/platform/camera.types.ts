import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the code scanner screen asks of the scanner view. */
export interface ScannerViewProps {
  /** Called with the text of every code read ("" when a code held none). */
  onRead: (text: string) => void;
  /** Drawn over the camera preview; a platform without a camera reader leaves it out. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
