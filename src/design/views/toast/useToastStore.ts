import { create } from 'zustand';

interface ToastState {
  canToastBeShown: boolean;
  setCanToastBeShown: (canToastBeShown: boolean) => void;
}

// Pickers lower the flag while a system sheet covers the app, so no toast lands under it.
export const useToastStore = create<ToastState>()((set) => ({
  canToastBeShown: true,
  setCanToastBeShown: (canToastBeShown) => set({ canToastBeShown }),
}));
