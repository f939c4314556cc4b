import { create } from 'zustand';

/** An app-wide notifier kept for the pages that may come to need it; it holds nothing yet. */
export type TimerModelState = Record<string, never>;

export const useTimerModel = create<TimerModelState>(() => ({}));
