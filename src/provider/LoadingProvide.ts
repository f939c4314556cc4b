import { create } from 'zustand';

/** An app-wide notifier without state; nothing reads it yet. */
export type LoadingProvideState = Record<string, never>;

export const useLoadingProvide = create<LoadingProvideState>(() => ({}));
