import type { ConfigContext, ExpoConfig } from 'expo/config';

// The flavour and the server addresses are fixed here, when the app is built, and travel in `extra`
// (read by app/constants/buildSettings.ts). Nothing picks them at run time.
const DEFAULT_API_ORIGIN = 'https://api.orvela.ir';
const DEFAULT_SITE_ORIGIN = 'https://www.orvela.ir';

export default ({ config }: ConfigContext): ExpoConfig => {
  const flavour = process.env.ORVELA_FLAVOUR ?? 'renter';
  if (flavour !== 'renter' && flavour !== 'operator') {
    throw new Error(`ORVELA_FLAVOUR must be "renter" or "operator", not "${flavour}"`);
  }
  const operator = flavour === 'operator';
  return {
    ...config,
    name: 'Orvela',
    slug: operator ? 'orvela-operator' : 'orvela',
    scheme: 'orvela',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: { package: operator ? 'ir.orvela.operator' : 'ir.orvela.renter' },
    web: {
      bundler: 'metro',
      output: 'single',
      name: operator ? 'Orvela Operator' : 'Orvela',
      lang: 'fa',
      description: operator
        ? 'پنل میزبانان برای مدیریت اقامتگاه‌ها، درخواست‌های رزرو و تقویم قیمت'
        : 'اجاره‌ی ویلا و اقامتگاه در شهرهای ایران: جست‌وجو، مقایسه‌ی قیمت‌ها و رزرو آنلاین',
      themeColor: '#ffffff',
      favicon: './app/asset/images/app_icon.png',
    },
    plugins: ['expo-font', 'expo-secure-store'],
    extra: {
      flavour,
      apiOrigin: (process.env.ORVELA_API_ORIGIN ?? DEFAULT_API_ORIGIN).replace(/\/+$/, ''),
      siteOrigin: (process.env.ORVELA_SITE_ORIGIN ?? DEFAULT_SITE_ORIGIN).replace(/\/+$/, ''),
      // The web map's tile address; without one the map draws no tiles.
      mapTileUrl: process.env.ORVELA_MAP_TILE_URL ?? '',
    },
  };
};
