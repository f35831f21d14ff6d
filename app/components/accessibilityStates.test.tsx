/*
 * Renders the shared controls and checks the role and aria states that webAccessibility reports
 * for a test ID. The choices come in as props and the handlers are mocks, so a press changes no
 * selection; it serves to open the drop-down and the month picker before their items are looked
 * up. Expectations go through toMatchObject, so a case lists just the attributes it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { webAccessibility } from '../testing/webAccessibility';
import CheckBox from './CheckBox';
import DropDownPicker from './DropDownPicker';
import DropDownSelectPanel from './DropDownSelectPanel';
import { SubmitButton } from './forms';
import InScreenTabs from './InScreenTabs';
import MonthPicker from './MonthPicker';

// The states a screen reader needs, as the web build receives them.
describe('the shared pieces hand their states to the web', () => {
  // Each row gives a case name, the props and the states expected from them. The read-only box is
  // the one without onPress: it must still report its check mark, but as disabled.
  it.each([
    [
      'a checked box',
      { checked: true, onPress: jest.fn() },
      { 'aria-checked': true, 'aria-disabled': false },
    ],
    ['a box left blank', { checked: false, onPress: jest.fn() }, { 'aria-checked': false }],
    ['a read-only box', { checked: true }, { 'aria-checked': true, 'aria-disabled': true }],
  ])('%s', (_case, props, states) => {
    render(<CheckBox label="通过" {...props} testID="box" />);
    expect(webAccessibility('box')).toMatchObject({ role: 'checkbox', ...states });
  });

  // The tab not chosen has to report false explicitly. Leaving the attribute out would fail too,
  // because toMatchObject does not accept a missing key for false.
  it('marks the chosen tab selected and the others not', () => {
    const tabs = [
      { key: 'wait', label: '未审核' },
      { key: 'done', label: '已审核' },
    ] as const;
    render(<InScreenTabs tabs={tabs} selected="done" onSelect={jest.fn()} testID="tabs" />);
    expect(webAccessibility('tabs')).toMatchObject({ role: 'tablist' });
    expect(webAccessibility('tabs-wait')).toMatchObject({ role: 'tab', 'aria-selected': false });
    expect(webAccessibility('tabs-done')).toMatchObject({ role: 'tab', 'aria-selected': true });
  });

  // Being busy is expected to disable the button even without the disabled prop, while disabled
  // alone is enough when nothing is being posted.
  it.each([
    ['ready', { busy: false }, { 'aria-disabled': false, 'aria-busy': false }],
    ['posting', { busy: true }, { 'aria-disabled': true, 'aria-busy': true }],
    ['with nothing to send', { busy: false, disabled: true }, { 'aria-disabled': true }],
  ])('a submit button %s', (_case, props, states) => {
    render(<SubmitButton onPress={jest.fn()} {...props} testID="submit" />);
    expect(webAccessibility('submit')).toMatchObject({ role: 'button', ...states });
  });

  // The same button is read before and after the press, so both values of aria-expanded are
  // covered. The item IDs are made of the picker's ID and the item's text.
  it('tells that a drop-down is open, and which of its items is chosen', () => {
    render(<DropDownPicker items={['科室', '院内']} selected="院内" onChange={jest.fn()} testID="d" />);
    expect(webAccessibility('d')).toMatchObject({ role: 'button', 'aria-expanded': false });
    fireEvent.press(screen.getByTestId('d'));
    expect(webAccessibility('d')).toMatchObject({ 'aria-expanded': true });
    expect(webAccessibility('d-item-科室')).toMatchObject({ role: 'radio', 'aria-checked': false });
    expect(webAccessibility('d-item-院内')).toMatchObject({ role: 'radio', 'aria-checked': true });
  });

  // Here the choice travels in the click flag of the options rather than in a separate prop, and
  // show opens the panel from the start, so no press is needed.
  it('marks the chosen option of a drop-down panel', () => {
    const options = [
      { key: 'a', name: '一病区', click: false },
      { key: 'b', name: '二病区', click: true },
    ];
    render(
      <DropDownSelectPanel buttonList={options} buttonLinesNum={3} show close={jest.fn()}>
        <Text>内容</Text>
      </DropDownSelectPanel>,
    );
    expect(webAccessibility('drop-down-panel')).toMatchObject({ role: 'radiogroup' });
    expect(webAccessibility('drop-down-option-a')).toMatchObject({ role: 'radio', 'aria-checked': false });
    expect(webAccessibility('drop-down-option-b')).toMatchObject({ role: 'radio', 'aria-checked': true });
  });

  // The chosen month equals the limit, which shows that the limit is inclusive: 2027-01 stays
  // enabled, 2027-02 is the first month past it, and the whole next year lies beyond.
  it('marks the chosen month, and the months and year not yet reached as disabled', () => {
    render(<MonthPicker month="2027-01" maxMonth="2027-01" onChange={jest.fn()} testID="m" />);
    fireEvent.press(screen.getByTestId('m'));
    expect(webAccessibility('m')).toMatchObject({ 'aria-expanded': true });
    expect(webAccessibility('m-2027-01')).toMatchObject({
      role: 'radio',
      'aria-checked': true,
      'aria-disabled': false,
    });
    expect(webAccessibility('m-2027-02')).toMatchObject({ 'aria-checked': false, 'aria-disabled': true });
    expect(webAccessibility('m-next-year')).toMatchObject({ 'aria-label': '下一年', 'aria-disabled': true });
  });
});
