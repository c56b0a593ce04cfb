/** Hands an address to the system (dialler, maps, browser); rejects when nothing could open it. */
export type OpenUrl = (address: string) => Promise<void>;
