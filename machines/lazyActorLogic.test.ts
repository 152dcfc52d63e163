/*
 * Runs a lazily built child inside a real parent machine, to show that the wrapper can stand in
 * for the machine it builds. The parent stays idle until GO, then invokes the child and passes
 * each NEXT on to it; the child's final state moves the parent to `finished`. A counting mock
 * builds the child, so the tests can tell when and how often that happens.
 */
import { createActor, createMachine, sendTo, setup } from 'xstate';

import { lazyActorLogic } from '@/machines/lazyActorLogic';

const child = createMachine({
  id: 'child',
  initial: 'first',
  states: {
    first: { on: { NEXT: 'second' } },
    second: { on: { NEXT: 'done' } },
    done: { type: 'final' },
  },
});

function parentWith(build: jest.Mock) {
  return setup({ actors: { child: lazyActorLogic(() => build() as typeof child) } }).createMachine({
    id: 'parent',
    initial: 'idle',
    states: {
      idle: { on: { GO: 'running' } },
      running: {
        invoke: { id: 'child', src: 'child', onDone: 'finished' },
        on: { NEXT: { actions: sendTo('child', { type: 'NEXT' }) } },
      },
      finished: {},
    },
  });
}

describe('lazyActorLogic', () => {
  it('builds the child only when a state invokes it, once, and runs it to its end', () => {
    const build = jest.fn(() => child);
    const actor = createActor(parentWith(build)).start();
    expect(build).not.toHaveBeenCalled();

    actor.send({ type: 'GO' });
    expect(build).toHaveBeenCalledTimes(1);
    actor.send({ type: 'NEXT' });
    expect(actor.getSnapshot().children.child?.getSnapshot().value).toBe('second');
    actor.send({ type: 'NEXT' });
    expect(actor.getSnapshot().value).toBe('finished');
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('saves the running child and restores it where it was', () => {
    const running = createActor(parentWith(jest.fn(() => child))).start();
    running.send({ type: 'GO' });
    running.send({ type: 'NEXT' });
    // The trip through JSON leaves plain data only, so the restore below cannot lean on live
    // objects of the first actor.
    const saved = JSON.parse(JSON.stringify(running.getPersistedSnapshot()));
    running.stop();

    const build = jest.fn(() => child);
    const restored = createActor(parentWith(build), { snapshot: saved }).start();
    expect(restored.getSnapshot().value).toBe('running');
    // One NEXT was sent before saving, so `second` proves the position was restored: a child
    // started afresh would stand at `first`.
    expect(restored.getSnapshot().children.child?.getSnapshot().value).toBe('second');
    restored.send({ type: 'NEXT' });
    expect(restored.getSnapshot().value).toBe('finished');
  });
});
