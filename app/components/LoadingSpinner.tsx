import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** What a screen reader says of a screen's spinner: why the screen waits. */
export const LOADING_LABEL = '加载中';

/** The spinner that stands on a screen, or a part of it, while it loads. */
export default function LoadingSpinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator aria-label={LOADING_LABEL} {...props} />;
}
