/** Where the map of a house without coordinates is centred (central Tehran). */
export const DEFAULT_MAP_CENTER = Object.freeze({ latitude: 35.6997, longitude: 51.338 });
