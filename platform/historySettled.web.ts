import type { HistorySettled } from '@/platform/historySettled.types';

// The router moves the browser's history back a few steps and then rewrites the entry it lands
// on; a step that moves nothing sends no event, so the wait has an end of its own.
const MOST_MS = 500;

export const historySettled: HistorySettled = () =>
  new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      window.removeEventListener('popstate', onPopState);
      clearTimeout(timer);
      // the router rewrites the entry in a task of its own after the move
      setTimeout(resolve, 0);
    };
    const onPopState = () => done();
    window.addEventListener('popstate', onPopState);
    timer = setTimeout(done, MOST_MS);
  });
