import { screen } from '@testing-library/react-native';

/**
 * The `role` and `aria-*` props handed to the element of a test id on its way down to the native
 * view. React Native folds them into its own accessibility props there, while the web build renders
 * them as they are: a state given only through `accessibilityState` never reaches the browser.
 */
export function webAccessibility(testID: string): Record<string, unknown> {
  const found: Record<string, unknown> = {};
  for (const node of screen.UNSAFE_root.findAll((candidate) => candidate.props.testID === testID))
    for (const [key, value] of Object.entries(node.props as Record<string, unknown>))
      if ((key === 'role' || key.startsWith('aria-')) && !(key in found)) found[key] = value;
  return found;
}
