import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { forgetOnSignOut } from '@/data/session/customerMemory';

/** How a movement ended, with the record of what it moved (the screen that takes the outcome
 * may show another draft than the one that was sent). */
export type MovementOutcome<R, W> =
  | { sent: true; reply: R; what: W }
  | { sent: false; error: unknown; what: W };

/**
 * What a screen does with the outcome of its flow's movement. It is called once per movement,
 * on one screen: the newest screen of the flow still drawn, or, when none is, the one that
 * sent it (`onScreen` false), so the steps after a movement (a confirmation, a result sheet)
 * happen once, whichever screen the customer has gone back or forward to meanwhile.
 */
export type ShowOutcome<R, W> = (outcome: MovementOutcome<R, W>, onScreen: boolean) => void;

type Presenter<R, W> = { show: ShowOutcome<R, W>; onScreen(): boolean };

export type MovementInFlight<R, W> = {
  readonly name: string;
  isOnItsWay(): boolean;
  /** Sends unless a movement of this flow is already on its way; says whether it sent. */
  start(request: () => Promise<R>, what: W, starter: Presenter<R, W>): boolean;
  subscribe(listener: () => void): () => void;
  /** A drawn screen of the flow; the newest one takes the outcome. Returns its removal. */
  present(presenter: Presenter<R, W>): () => void;
  /** Sign-out: what is on its way belongs to a customer who left, and its answer is dropped. */
  forget(): void;
};

/**
 * A money movement on its way belongs to its flow, not to the screen that sent it: Back and
 * forward draw new screens (and new drafts) for the same flow, and none of them may send while
 * the first answer is awaited. One movement per flow is on its way at a time; when it settles,
 * the flow may send again (a refused passcode is tried again, a new movement starts).
 */
export function createMovementInFlight<R, W>(name: string): MovementInFlight<R, W> {
  let onItsWay = false;
  // A movement forgotten at sign-out may still answer; its answer must not reach anyone.
  let round = 0;
  const listeners = new Set<() => void>();
  const presenters: Presenter<R, W>[] = [];
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  const settle = (own: number, starter: Presenter<R, W>, outcome: MovementOutcome<R, W>) => {
    if (own !== round) return;
    onItsWay = false;
    changed();
    const newest = presenters[presenters.length - 1];
    const lead = newest ?? starter;
    lead.show(outcome, lead.onScreen());
  };

  return {
    name,
    isOnItsWay: () => onItsWay,
    start(request, what, starter) {
      if (onItsWay) return false;
      onItsWay = true;
      const own = round;
      changed();
      let sending: Promise<R>;
      try {
        sending = request();
      } catch (error) {
        sending = Promise.reject(error);
      }
      sending.then(
        (reply) => settle(own, starter, { sent: true, reply, what }),
        (error: unknown) => settle(own, starter, { sent: false, error, what }),
      );
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    present(presenter) {
      presenters.push(presenter);
      return () => {
        const at = presenters.indexOf(presenter);
        if (at >= 0) presenters.splice(at, 1);
      };
    },
    forget() {
      round += 1;
      if (!onItsWay) return;
      onItsWay = false;
      changed();
    },
  };
}

/** A flow's movement, registered so that sign-out drops whatever it has on its way. */
export function flowMovement<R, W>(name: string): MovementInFlight<R, W> {
  const movement = createMovementInFlight<R, W>(name);
  forgetOnSignOut(`${name} on its way`, () => movement.forget());
  return movement;
}

/**
 * A screen's hold on its flow's movement: whether one is on its way (from this screen or an
 * earlier one), and `start`, which sends only when none is. `show` takes the outcome (see
 * `ShowOutcome`).
 */
export function useMovementInFlight<R, W>(
  movement: MovementInFlight<R, W>,
  show: ShowOutcome<R, W>,
) {
  const onItsWay = useSyncExternalStore(movement.subscribe, movement.isOnItsWay, movement.isOnItsWay);
  const latest = useRef(show);
  useEffect(() => {
    latest.current = show;
  });
  // One presenter per screen, kept after the screen goes: the screen that sent a movement
  // still takes its outcome when no screen of the flow is drawn by then.
  const drawn = useRef(false);
  const [presenter] = useState<Presenter<R, W>>(() => ({
    show: (outcome, onScreen) => latest.current(outcome, onScreen),
    onScreen: () => drawn.current,
  }));
  useEffect(() => {
    drawn.current = true;
    const remove = movement.present(presenter);
    return () => {
      drawn.current = false;
      remove();
    };
  }, [movement, presenter]);

  const start = useCallback(
    (request: () => Promise<R>, what: W) => movement.start(request, what, presenter),
    [movement, presenter],
  );
  return { onItsWay, start };
}
