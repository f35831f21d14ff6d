/*
 * Checks that a missing or empty title falls back to the default one, while a given title is shown
 * as it is.
 */
import { render, screen } from '@testing-library/react-native';

import TabNavBar, { DEFAULT_TAB_TITLE } from './TabNavBar';

// Reports fonts as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('TabNavBar', () => {
  it.each([
    [undefined, DEFAULT_TAB_TITLE],
    ['', DEFAULT_TAB_TITLE],
    ['日程', '日程'],
  ])('with the title %p shows "%s"', (title, shown) => {
    render(<TabNavBar title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(DEFAULT_TAB_TITLE).toBe('Calderwyn');
  });
});
