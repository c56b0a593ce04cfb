import Constants from 'expo-constants';

/**
 * The web map's tile address ("https://…/{z}/{x}/{y}.png"), written into the bundle when the app is
 * built (ORVELA_MAP_TILE_URL). Empty: the map draws its shapes and markers on a plain ground.
 */
export const MAP_TILE_URL: string =
  ((Constants.expoConfig?.extra as { mapTileUrl?: unknown } | undefined)?.mapTileUrl as string) || '';
