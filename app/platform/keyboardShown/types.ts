/** Whether the on-screen keyboard is shown. */
export type UseKeyboardShown = () => boolean;
