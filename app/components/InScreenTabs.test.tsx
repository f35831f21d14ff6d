/*
 * Renders the tab bar with a fixed selection and checks what it reports and draws. The selection
 * belongs to the owner, so a press changes no mark here and only shows up in the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import InScreenTabs from './InScreenTabs';

it('marks the chosen tab and reports a choice of another one only', () => {
  const onSelect = jest.fn();
  const tabs = [
    { key: 'wait', label: '待审批(2)' },
    { key: 'done', label: '已审批' },
  ];
  render(<InScreenTabs tabs={tabs} selected="wait" onSelect={onSelect} />);
  expect(screen.getByTestId('tabs-wait').props.accessibilityState).toEqual({ selected: true });
  // The chosen tab stays pressable, but its handler drops the press.
  fireEvent.press(screen.getByText('待审批(2)'));
  expect(onSelect).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('已审批'));
  expect(onSelect).toHaveBeenCalledWith('done');
});

it('draws a tab mark after its text in the mark colour', () => {
  const tabs = [{ key: 'high', label: '偏高', mark: { icon: 'arrow-up', color: '#ff4081' } }];
  render(<InScreenTabs tabs={tabs} selected="high" onSelect={jest.fn()} />);
  // Looks the icon up by its glyph name, as it has no test id of its own.
  const icon = screen.UNSAFE_getByProps({ name: 'arrow-up' });
  expect(icon.props.color).toBe('#ff4081');
});
