/*
 * Renders a row in its layouts and checks where a tap lands, which role announces it and what text
 * comes out. The expectations follow the split in `DetailRow`: a ruled row with a tap is one
 * button, while elsewhere the text itself is the link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DetailRow, type DetailRowLayout } from '.';

describe('DetailRow', () => {
  it.each<[DetailRowLayout, 'button' | 'link']>([
    ['ruled', 'button'],
    ['column', 'link'],
    ['inline', 'link'],
    ['half', 'link'],
    ['text', 'link'],
  ])('a %s row with a tap is a %s that answers it', (layout, role) => {
    const onPress = jest.fn();
    render(<DetailRow layout={layout} label="姓名：" value="张三" onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByRole(role));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A `text` row is a single run with no `-value` element, so its label and value are read
    // together from the row's own ID.
    expect(screen.getByTestId(layout === 'text' ? 'row' : 'row-value')).toHaveTextContent(
      layout === 'text' ? '姓名：张三' : '张三',
      { exact: true },
    );
  });

  it('runs a text row’s label into its value, cut to its lines', () => {
    render(<DetailRow layout="text" label="事件描述:" value="跌倒" numberOfLines={3} testID="row" />);
    expect(screen.getByTestId('row')).toHaveTextContent('事件描述:跌倒', { exact: true });
    expect(screen.getByTestId('row').props.numberOfLines).toBe(3);
  });

  it.each<DetailRowLayout>(['ruled', 'inline'])(
    'a %s row shows numbers, nothing for other values, and its own content in their place',
    (layout) => {
      const { rerender } = render(<DetailRow layout={layout} label="床位号：" value={12} testID="row" />);
      expect(screen.getByTestId('row-value')).toHaveTextContent('12');
      expect(screen.queryByRole('button')).toBeNull();
      rerender(<DetailRow layout={layout} label="床位号：" value={{ bed: 12 }} testID="row" />);
      // An object is neither text nor number and draws as nothing. `exact` matters here, since an
      // empty string is a substring of whatever is shown.
      expect(screen.getByTestId('row-value')).toHaveTextContent('', { exact: true });
      rerender(
        <DetailRow layout={layout} label="手术名称：" testID="row">
          <Text>阑尾切除术</Text>
        </DetailRow>,
      );
      // Children replace the value's `Text` altogether, and its test ID goes with it.
      expect(screen.queryByTestId('row-value')).toBeNull();
      expect(screen.getByTestId('row')).toHaveTextContent('手术名称：阑尾切除术');
    },
  );
});
