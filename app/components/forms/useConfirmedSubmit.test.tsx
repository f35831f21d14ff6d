/*
 * Drives the hook through a small form whose posts are only recorded, so each test decides when
 * and how a post ends. A press runs the check, then the question if there is one, then the post;
 * `settle` later plays the middleware's answer. The `state` text mirrors the hook's flags, while
 * the dialog and toast queues show what the user was asked or told. The router is mocked, so a pop
 * is seen as a call with its delay and route key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { clearDialogs, DialogHost, pendingDialogs } from '../Dialog';
import { clearToasts, pendingToasts } from '../Toast';
import { router } from '../../navigation/router';
import type { Settled } from '../../actions/settled';
import { useConfirmedSubmit, type ConfirmedSubmitOptions } from './useConfirmedSubmit';

jest.useFakeTimers();

// `submit` reads the top route key before it sends, so the fixed 'form-1' can be recognised later
// in the `popLater` call.
jest.mock('../../navigation/router', () => ({
  router: { topRouteKey: jest.fn(() => 'form-1'), popLater: jest.fn() },
}));

/** The posts the form has sent, each with its settled callbacks. */
let posts: { args: unknown[]; settled: Settled }[] = [];

function Form({ options }: { options: ConfirmedSubmitOptions<[string]> }) {
  const { submit, disabled, running, done } = useConfirmedSubmit(
    (settled, value: string) => posts.push({ args: [value], settled }),
    options,
  );
  return (
    <View>
      <Pressable testID="submit" onPress={() => submit('甲')}>
        <Text>提交</Text>
      </Pressable>
      <Pressable testID="submit-other" onPress={() => submit('乙')}>
        <Text>提交乙</Text>
      </Pressable>
      <Text testID="state">
        {[running ? 'running' : 'idle', done ? 'done' : '', disabled ? 'disabled' : '']
          .filter(Boolean)
          .join(' ')}
      </Text>
    </View>
  );
}

function show(options: ConfirmedSubmitOptions<[string]> = {}) {
  render(
    <>
      <Form options={options} />
      <DialogHost />
    </>,
  );
}

const press = (id = 'submit') => fireEvent.press(screen.getByTestId(id));
const confirm = () => fireEvent.press(screen.getByText('确定'));
const state = () => screen.getByTestId('state').props.children;
/**
 * Ending a post sets state in the hook, so it is wrapped in `act` to have the form redrawn before
 * the next expectation.
 */
const settle = (index: number, payload: unknown) => act(() => posts[index]?.settled.resolved(payload));

beforeEach(() => {
  posts = [];
  jest.mocked(router.popLater).mockClear();
});
// Both queues are read outside the rendered tree, so they are emptied here to keep a dialog or
// toast of one test out of the next.
afterEach(() => {
  clearDialogs();
  clearToasts();
});

describe('useConfirmedSubmit', () => {
  it('posts once, stays disabled while it runs and after success, and pops later from the screen that submitted', () => {
    show({ popAfterMs: 600 });
    press();
    press();
    press('submit-other');
    // Without `keyOf` every press shares one key, so 乙 is blocked by 甲's running post just as a
    // second 甲 is.
    expect(posts).toHaveLength(1);
    expect(posts[0]?.args).toEqual(['甲']);
    expect(state()).toBe('running disabled');

    settle(0, {});
    expect(state()).toBe('idle done disabled');
    expect(router.popLater).toHaveBeenCalledWith(600, 'form-1');
    press('submit-other');
    expect(posts).toHaveLength(1);
  });

  // Both endings free the key and leave the form not done, which is what lets the second press
  // post.
  it.each<[string, (settled: Settled) => void]>([
    ['refused (no payload)', (settled) => settled.resolved(undefined)],
    ['failed', (settled) => settled.rejected(new Error('timeout'))],
  ])('lets a %s post be tried again and pops nothing', (_name, end) => {
    show({ popAfterMs: 800 });
    press();
    act(() => end(posts[0]!.settled));
    expect(state()).toBe('idle');
    expect(router.popLater).not.toHaveBeenCalled();
    press();
    expect(posts).toHaveLength(2);
  });

  it('decides success by its own rule', () => {
    show({ succeeded: (payload) => payload === true, popAfterMs: 600 });
    press();
    // By default any payload but undefined is a success; with this rule `{}` counts as a failure
    // and the form can post again.
    settle(0, {});
    expect(state()).toBe('idle');
    press();
    settle(1, true);
    expect(state()).toBe('idle done disabled');
  });

  it('asks "提示" first: "取消" posts nothing, "确定" posts', () => {
    show({ confirm: (value) => `确定提交${value}？` });
    press();
    expect(pendingDialogs()).toMatchObject([{ title: '提示', message: '确定提交甲？' }]);
    fireEvent.press(screen.getByText('取消'));
    expect(posts).toHaveLength(0);
    press();
    confirm();
    expect(posts).toHaveLength(1);
  });

  it('posts nothing for a second confirmation queued while the first post runs', () => {
    show({ confirm: '确定？', confirmTitle: '' });
    press();
    press();
    // Asking does not take the key, so both presses queue a dialog. The key is taken on sending:
    // the first "确定" posts, the second finds it running and returns.
    expect(pendingDialogs()).toHaveLength(2);
    confirm();
    confirm();
    expect(posts).toHaveLength(1);
  });

  it('runs one post per key and lets a key post again after success when asked', () => {
    show({ keyOf: (value) => value, doneAfterSuccess: false });
    press('submit-other');
    press('submit-other');
    fireEvent.press(screen.getByTestId('submit'));
    // The second 乙 is dropped because its key is running, while 甲 has its own key and posts
    // alongside it.
    expect(posts.map((post) => post.args[0])).toEqual(['乙', '甲']);
    settle(0, {});
    // `running` covers all keys: 乙 has ended, but 甲 still holds the set at one entry.
    expect(state()).toBe('running disabled');
    settle(1, {});
    expect(state()).toBe('idle');
    press('submit-other');
    expect(posts).toHaveLength(3);
  });

  it("shows the check's message at the top and neither asks nor posts", () => {
    show({ check: (value) => (value === '甲' ? '请输入回复意见！' : undefined), confirm: '确定？' });
    press();
    expect(pendingToasts()).toMatchObject([{ text: '请输入回复意见！', kind: 'top' }]);
    expect(pendingDialogs()).toHaveLength(0);
    expect(posts).toHaveLength(0);
    // 乙 passes the check, which returns undefined for it, so the question is reached this time.
    press('submit-other');
    expect(pendingDialogs()).toHaveLength(1);
  });
});
