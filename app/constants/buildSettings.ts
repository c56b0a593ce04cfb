import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type Flavour = 'renter' | 'operator';

export interface BuildSettings {
  flavour: Flavour;
  /** The API server's origin, without a trailing "/". */
  apiOrigin: string;
  /** The public web site's origin, without a trailing "/". */
  siteOrigin: string;
}

interface RawSettings {
  flavour?: string;
  apiOrigin?: string;
  siteOrigin?: string;
}

const FALLBACK_API_ORIGIN = 'https://api.orvela.ir';
const FALLBACK_SITE_ORIGIN = 'https://www.orvela.ir';

/** "self" lets a web build talk to the origin that served it (the demo and the browser tests). */
function resolveOrigin(value: string | undefined, fallback: string): string {
  if (value === 'self' && Platform.OS === 'web' && typeof window !== 'undefined') {
    return window.location.origin;
  }
  return (value || fallback).replace(/\/+$/, '');
}

export function resolveBuildSettings(raw: RawSettings | undefined): BuildSettings {
  return {
    flavour: raw?.flavour === 'operator' ? 'operator' : 'renter',
    apiOrigin: resolveOrigin(raw?.apiOrigin, FALLBACK_API_ORIGIN),
    siteOrigin: resolveOrigin(raw?.siteOrigin, FALLBACK_SITE_ORIGIN),
  };
}

/** Written into the bundle by app.config.ts when the app is built. */
export const buildSettings: BuildSettings = resolveBuildSettings(Constants.expoConfig?.extra);
