import { create } from 'zustand';

/** The welfare category names: written by the welfare home page, read as tab titles by the project lists. */
export interface PublicServiceHomeProviderState {
  list: string[];
  /** Stores the names and notifies the listeners. */
  change(list: string[]): void;
}

export const usePublicServiceHomeProvider = create<PublicServiceHomeProviderState>((set) => ({
  list: [],
  change: (list) => set({ list }),
}));
