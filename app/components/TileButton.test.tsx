/*
 * Checks the figure, caption and press of `TileButton`, and the size, colours and style override
 * of `CircleBadge`. Styles are flattened before comparison because components pass arrays of style
 * layers, and flattening gives the merged result in which later layers win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CircleBadge from './CircleBadge';
import TileButton from './TileButton';

describe('TileButton', () => {
  // A quota of 0 is falsy but still a figure to show; a truthiness test in the component would
  // lose it.
  it('shows a quota of 0 in its circle and no caption without text', () => {
    const onPress = jest.fn();
    render(<TileButton quota={0} onPress={onPress} />);
    expect(screen.getByTestId('tile-button-quota')).toHaveTextContent('0');
    expect(screen.queryByTestId('tile-button-text')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the figure in the circle colour and the caption in its own colour and size', () => {
    render(<TileButton quota={12} text="危急值" circleColor="#ff9800" color="#444444" />);
    expect(StyleSheet.flatten(screen.getByTestId('tile-button-quota').props.style)).toMatchObject({
      color: '#ff9800',
      fontSize: 16,
    });
    // `toEqual` makes this the caption's whole style, so any added field fails here, whereas
    // `toMatchObject` above tolerates extra fields.
    expect(StyleSheet.flatten(screen.getByTestId('tile-button-text').props.style)).toEqual({
      color: '#444444',
      fontSize: 14,
    });
  });
});

describe('CircleBadge', () => {
  it('draws nothing for an empty text', () => {
    render(<CircleBadge text="" />);
    expect(screen.queryByTestId('circle-badge')).toBeNull();
  });

  it('draws a circle 20 across with border 1 and text 12 in the accent colour by default', () => {
    render(<CircleBadge text="特" />);
    expect(StyleSheet.flatten(screen.getByTestId('circle-badge').props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: '#0da8ff',
      marginLeft: 5,
    });
    expect(StyleSheet.flatten(screen.getByText('特').props.style)).toEqual({
      fontSize: 12,
      color: '#0da8ff',
    });
  });

  // A size of 24 gives a radius of 12, half the size, and the passed margin of 0 replaces the
  // default 5.
  it('lays styleView over its own style', () => {
    render(<CircleBadge text="I" color="#ff4081" size={24} styleView={{ marginLeft: 0 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('circle-badge').props.style)).toMatchObject({
      width: 24,
      borderRadius: 12,
      borderColor: '#ff4081',
      marginLeft: 0,
    });
  });
});
