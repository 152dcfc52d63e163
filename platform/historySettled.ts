import type { HistorySettled } from '@/platform/historySettled.types';

/** The phone's Back walks the navigation state itself: there is no other history to wait for. */
export const historySettled: HistorySettled = () => Promise.resolve();
