/** Draws the keyboard's focus ring: on the web a style sheet added once; nothing on phones. */
export type InstallFocusRing = (color: string) => void;
