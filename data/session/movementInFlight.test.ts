/*
 * Follows one money movement from `start` to the screen that takes its outcome. `setUp` makes a
 * movement of its own for each test, draws screens on it by name and logs in `shown` who was
 * handed what. `answerLater` holds the reply back, so screens can come and go, or sign-out can
 * happen, while the movement is on its way.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  createMovementInFlight,
  useMovementInFlight,
  type MovementOutcome,
} from '@/data/session/movementInFlight';

type Shown = { screen: string; outcome: MovementOutcome<string, string>; onScreen: boolean };

/**
 * A request the test settles by hand. Until `request` has run, `answer` and `refuse` do nothing,
 * because the promise puts its own functions in their place only then.
 */
function answerLater() {
  let answer: (reply: string) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const request = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  return {
    request,
    // The async `act` also waits for the promise callbacks, so the outcome has been shown by the
    // time the caller goes on.
    answer: (reply: string) => act(async () => answer(reply)),
    refuse: (error: Error) => act(async () => refuse(error)),
  };
}

function setUp() {
  const movement = createMovementInFlight<string, string>('test');
  const shown: Shown[] = [];
  const draw = (screen: string) =>
    renderHook(() =>
      useMovementInFlight(movement, (outcome, onScreen) => shown.push({ screen, outcome, onScreen })),
    );
  return { movement, shown, draw };
}

describe('a movement on its way', () => {
  it('is sent once, whichever screen of the flow asks again, until it has answered', async () => {
    const { shown, draw } = setUp();
    const first = answerLater();
    const a = draw('A');
    let started = false;
    act(() => {
      started = a.result.current.start(first.request, '£100');
    });
    expect(started).toBe(true);
    expect(a.result.current.onItsWay).toBe(true);
    a.unmount();

    const b = draw('B');
    expect(b.result.current.onItsWay).toBe(true);
    const second = jest.fn(() => Promise.resolve('again'));
    act(() => {
      started = b.result.current.start(second, '£50');
    });
    expect(started).toBe(false);
    expect(second).not.toHaveBeenCalled();

    // A has gone, so B takes the refusal. It carries £100, the amount that was sent, not the £50
    // that B was denied.
    await first.refuse(new Error('wrong passcode'));
    expect(b.result.current.onItsWay).toBe(false);
    expect(shown).toEqual([
      { screen: 'B', outcome: { sent: false, error: new Error('wrong passcode'), what: '£100' }, onScreen: true },
    ]);
    // Answered, the flow may send again.
    await act(async () => {
      started = b.result.current.start(second, '£50');
    });
    expect(started).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the screen that sent it is still drawn', { leaveA: false, drawB: false }, 'A', true],
    ['the customer went back and forward to a new screen', { leaveA: true, drawB: true }, 'B', true],
    ['no screen of the flow is drawn', { leaveA: true, drawB: false }, 'A', false],
  ] as const)('when %s, one screen takes the outcome', async (_case, steps, taker, onScreen) => {
    const { shown, draw } = setUp();
    const slow = answerLater();
    const a = draw('A');
    act(() => {
      a.result.current.start(slow.request, '£100');
    });
    // Unmounting takes A off the list of drawn screens, but the movement still holds it as the
    // starter. With no B to take over, A gets the outcome with `onScreen` false.
    if (steps.leaveA) a.unmount();
    if (steps.drawB) draw('B');
    await slow.answer('tx-1');
    expect(shown).toEqual([
      { screen: taker, outcome: { sent: true, reply: 'tx-1', what: '£100' }, onScreen },
    ]);
  });

  it('counts a request that throws before it is sent as failed, and frees the flow', async () => {
    const { movement, shown, draw } = setUp();
    const a = draw('A');
    // The throw becomes a rejected promise, which settles a moment later, so this needs the async
    // `act`.
    await act(async () => {
      a.result.current.start(() => {
        throw new Error('no body');
      }, '£100');
    });
    expect(movement.isOnItsWay()).toBe(false);
    expect(shown.map((entry) => entry.outcome.sent)).toEqual([false]);
  });

  it('drops the answer of a movement forgotten at sign-out, and lets the next one go', async () => {
    const { movement, shown, draw } = setUp();
    const slow = answerLater();
    const a = draw('A');
    act(() => {
      a.result.current.start(slow.request, '£100');
    });
    // Forgetting raises the round number, so the reply below belongs to an old round and is
    // dropped.
    act(() => movement.forget());
    expect(a.result.current.onItsWay).toBe(false);
    await slow.answer('tx-1');
    expect(shown).toEqual([]);
    const next = jest.fn(() => new Promise<string>(() => undefined));
    act(() => {
      a.result.current.start(next, '£20');
    });
    expect(next).toHaveBeenCalledTimes(1);
  });
});
