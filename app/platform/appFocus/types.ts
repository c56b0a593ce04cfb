/** Called with true when the app comes to the foreground (or its page becomes visible), false when it leaves. */
export type AppFocusListener = (focused: boolean) => void;

/** Starts telling `listener` about foreground changes; the returned function stops it. */
export type SubscribeAppFocus = (listener: AppFocusListener) => () => void;
