/**
 * While `active` (true when left out), the back action goes to `onBack` and stops there: the phone's
 * back button, or the browser's Back. Of several active layers only the newest takes it.
 */
export type UseBackLayer = (onBack: () => void, active?: boolean) => void;
