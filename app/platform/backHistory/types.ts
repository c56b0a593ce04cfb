/**
 * While `active` (true when left out), the back action goes to `onBack` and stops there: the phone's
 * back button, or the browser's Back. Of several active layers only the newest takes it.
 */
export type UseBackLayer = (onBack: () => void, active?: boolean) => void;

/**
 * While `active`, the browser's Back changes nothing and stays in the app (a screen with nothing under
 * it). Phones keep their back button: there it leaves the app as usual.
 */
export type UseBrowserBackStop = (active: boolean) => void;
