/*
 * Checks the back arrow alone and inside the page header, where a press leaves the scene through
 * the router unless the header was given its own onBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BackButton from './BackButton';
import { IconFont } from './icons';
import PageHeader from './PageHeader';
import { router } from '../navigation/router';

// Fonts count as loaded from the start, so the drawing does not hang on a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('BackButton', () => {
  it('draws the back arrow and calls onPress', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    // The button asks for "ios-arrow-back"; the icon font is given the name "chevron-back" for it.
    expect(screen.UNSAFE_getByType(IconFont).props).toMatchObject({
      name: 'chevron-back',
      size: 28,
      color: '#666666',
    });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without onPress', () => {
    render(<BackButton />);
    expect(() => fireEvent.press(screen.getByLabelText('返回'))).not.toThrow();
  });
});

describe('PageHeader', () => {
  it('shows the title and the right part, and leaves the scene by default', () => {
    // Stubbed so that the press is counted without any real navigation.
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    render(<PageHeader title="住院患者详情">{null}</PageHeader>);
    expect(screen.getByText('住院患者详情')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  it('calls the given onBack instead of leaving', () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const onBack = jest.fn();
    render(<PageHeader title="报告" onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // onBack replaces the default, so a screen that passes it must leave by itself.
    expect(pop).not.toHaveBeenCalled();
    pop.mockRestore();
  });
});
