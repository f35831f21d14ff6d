/*
 * Drives the real router against a small test navigator and compares three records of each move:
 * the screens on the stack, the scene history and the actions sent to the store. The history and
 * the store connection live outside the rendered tree, so they are reset around each test. Moves
 * go through step, which wraps them in act so that the navigator has rendered before the stack or
 * the received props are read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ROUTER_OPENED } from '../reducers/RouterReducer';
import { pushSceneHistory } from '../session/SessionStore';
import { receivedProps, stackKeys, takeSceneHistory, TestNavigator } from '../testing/TestNavigator';
import { connectRouterStore, navigationRef, router, sceneProps, topScene } from './router';

jest.useFakeTimers();

const SCENES = [
  ['start', {}],
  ['detail', {}],
  ['scanner', { title: '扫码条码' }],
  ['login', { replace: true }],
  ['lock', {}],
] as const;

/** The scene history, left as it is. */
function history(): string[] {
  // Taking the history empties it, so the keys are pushed back in their order; otherwise a second
  // look in the same test would find nothing.
  const keys = takeSceneHistory();
  keys.forEach(pushSceneHistory);
  return keys;
}

const dispatched: unknown[] = [];

beforeEach(() => {
  takeSceneHistory();
  dispatched.length = 0;
  receivedProps.clear();
  // Connected anew for each test and disconnected afterwards, so later moves don't reach this
  // collecting callback.
  connectRouterStore((action) => dispatched.push(action));
  render(<TestNavigator scenes={SCENES} />);
});

afterEach(() => connectRouterStore(undefined));

function step(move: () => void) {
  act(move);
}

describe('router', () => {
  it('pushes a new screen at every opening, records its key and tells the router slice', () => {
    step(() => router.open('detail', { VisitNo: '1' }));
    step(() => router.open('detail', { VisitNo: '2' }));
    expect(stackKeys()).toEqual(['start', 'detail', 'detail']);
    expect(history()).toEqual(['detail', 'detail']);
    expect(dispatched).toEqual([
      { type: ROUTER_OPENED, payload: 'detail' },
      { type: ROUTER_OPENED, payload: 'detail' },
    ]);
    expect(receivedProps.get('detail')).toEqual({ VisitNo: '2' });
  });

  it('lets a scene of the replace type take the place of the top', () => {
    step(() => router.open('detail'));
    step(() => router.open('login'));
    expect(stackKeys()).toEqual(['start', 'login']);
    // The history logs openings and does not mirror the stack: detail has been replaced on the
    // stack, yet its key stays in the log.
    expect(history()).toEqual(['detail', 'login']);
  });

  it('replaces and resets on request', () => {
    step(() => router.open('detail'));
    step(() => router.replace('scanner'));
    expect(stackKeys()).toEqual(['start', 'scanner']);
    step(() => router.reset('login'));
    expect(stackKeys()).toEqual(['login']);
    expect(history()).toEqual(['detail', 'scanner', 'login']);
  });

  it('opens nothing and records nothing for a scene that is not declared', () => {
    step(() => router.open('nowhere'));
    step(() => router.reset('nowhere'));
    expect(stackKeys()).toEqual(['start']);
    expect(history()).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it('pops the top scene, and a pop with nothing to pop does nothing', () => {
    step(() => router.open('detail'));
    step(() => router.pop());
    expect(stackKeys()).toEqual(['start']);
    step(() => router.pop());
    expect(stackKeys()).toEqual(['start']);
    expect(screen.getByTestId('scene-start')).toBeTruthy();
  });

  it('hands the screen its attributes with the parameters, a parameter of the same name winning', () => {
    step(() => router.open('scanner'));
    expect(receivedProps.get('scanner')).toEqual({ title: '扫码条码' });
    step(() => router.open('scanner', { title: '签到', hideNavBar: true }));
    expect(receivedProps.get('scanner')).toEqual({ title: '签到', hideNavBar: true });
  });

  it('keeps function parameters out of the navigation state and hands them to the screen', () => {
    const handleValue = jest.fn();
    step(() => router.open('scanner', { handleValue, hideNavBar: true }));
    // Read while the scanner is open, and kept for the check after the pop, when the route itself
    // has left the stack.
    const route = navigationRef.getRootState()?.routes.at(-1);
    expect(Object.values(route?.params ?? {}).some((value) => typeof value === 'function')).toBe(false);
    const props = receivedProps.get('scanner');
    (props?.handleValue as (text: string) => void)('QR1');
    expect(handleValue).toHaveBeenCalledWith('QR1');

    step(() => router.pop());
    // The same stored parameters now give props without handleValue: the function is let go once
    // its route is gone, while plain values such as hideNavBar remain.
    expect(sceneProps('scanner', route?.params)).toEqual({ title: '扫码条码', hideNavBar: true });
  });

  it('opens the lock once while it shows, and closing it takes it out of the history', () => {
    step(() => router.open('detail'));
    step(() => router.open('lock'));
    step(() => router.open('lock'));
    expect(stackKeys()).toEqual(['start', 'detail', 'lock']);
    // The second opening of the lock adds neither a screen nor a history entry.
    expect(history()).toEqual(['detail', 'lock']);

    step(() => router.closeLock());
    expect(topScene()).toBe('detail');
    expect(history()).toEqual(['detail']);
  });

  it('pops a route only while it is on top, now or later', () => {
    step(() => router.open('detail'));
    const detail = router.topRouteKey();
    expect(router.topRouteKey('scanner')).toBeUndefined();
    expect(router.topRouteKey('detail')).toBe(detail);

    step(() => router.open('detail'));
    // Both screens show the same scene, but the key belongs to the lower one, so the match is by
    // route and not by scene name.
    expect(router.popIfTop(detail)).toBe(false);
    expect(router.popIfTop(undefined)).toBe(false);
    expect(stackKeys()).toEqual(['start', 'detail', 'detail']);

    // The second screen of the same scene is left before its timer runs out: nothing more is popped.
    step(() => router.popLater(600));
    // The top that popLater was started on goes away here. When the 600 ms are over the other
    // detail is on top, and it must stay.
    step(() => router.pop());
    step(() => jest.advanceTimersByTime(600));
    expect(stackKeys()).toEqual(['start', 'detail']);

    step(() => router.popLater(800));
    // One millisecond short of the delay, to show that the pop comes at 800 and not before.
    step(() => jest.advanceTimersByTime(799));
    expect(stackKeys()).toEqual(['start', 'detail']);
    step(() => jest.advanceTimersByTime(1));
    expect(stackKeys()).toEqual(['start']);
    // Even the key of the top route gives false here, because start is the last screen and there
    // is nothing beneath it to return to.
    expect(router.popIfTop(router.topRouteKey())).toBe(false);
  });

  it('records a tab jump like any keyed action', () => {
    step(() => router.tabJumped('calendar'));
    expect(history()).toEqual(['calendar']);
    expect(dispatched).toEqual([{ type: ROUTER_OPENED, payload: 'calendar' }]);
  });
});
