/** Starts fetching the signed-in part's code, if it is fetched apart; safe to call again. */
export type StartLoadingSignedInPart = () => void;
