/** The web has no back button of its own; the modal's Escape handling stands in for it. */
export function useBackPressGuard(_onBack: () => void): void {}
