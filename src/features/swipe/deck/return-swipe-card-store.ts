/*
 * Keeps the last decision in a module-level store, so the record outlives any component that reads
 * it. A new decision replaces the previous one, and core's user data reset sets it back to null.
 */
import { create } from 'zustand';

import { registerUserDataReset } from '@/core';

import type { InteractionName } from './swipe-constants';

/** The last decision that can be taken back. */
export interface ReturnSwipeCard {
  userId: string;
  action: InteractionName;
}

interface ReturnSwipeCardState {
  returnSwipeCard: ReturnSwipeCard | null;
  setReturnSwipeCard: (returnSwipeCard: ReturnSwipeCard | null) => void;
}

export const useReturnSwipeCardStore = create<ReturnSwipeCardState>()((set) => ({
  returnSwipeCard: null,
  setReturnSwipeCard: (returnSwipeCard) => set({ returnSwipeCard }),
}));

registerUserDataReset(() => useReturnSwipeCardStore.setState({ returnSwipeCard: null }));
