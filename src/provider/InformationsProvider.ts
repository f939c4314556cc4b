import { create } from 'zustand';

/** An app-wide notifier of the messages feature; it has no state of its own. */
export type InformationsProviderState = Record<string, never>;

export const useInformationsProvider = create<InformationsProviderState>(() => ({}));
