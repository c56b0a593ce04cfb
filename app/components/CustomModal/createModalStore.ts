import { create } from 'zustand';

/** The shape every modal store shares: which sheet is open, and who opened it. */
export interface ModalStoreState<TActionType extends string> {
  isOpen: boolean;
  actionType: TActionType | null;
  /** The opener's screen name; kept when the sheet closes. */
  lastOpenedFrom: string | null;
  selectedIndex: number | null;
  openModal: (actionType: TActionType, lastOpenedFrom?: string) => void;
  closeModal: () => void;
  /** Switches the sheet shown; opens nothing and closes nothing. */
  changeActionType: (actionType: TActionType) => void;
}

/** Makes one app-wide modal store for the given action types. */
export function createModalStore<TActionType extends string>() {
  return create<ModalStoreState<TActionType>>()((set) => ({
    isOpen: false,
    actionType: null,
    lastOpenedFrom: null,
    selectedIndex: null,
    openModal: (actionType, lastOpenedFrom) =>
      set({ isOpen: true, actionType, lastOpenedFrom: lastOpenedFrom ?? null, selectedIndex: null }),
    closeModal: () => set({ isOpen: false, actionType: null, selectedIndex: null }),
    changeActionType: (actionType) => set({ actionType }),
  }));
}
