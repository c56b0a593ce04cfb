import type { ImageSourcePropType } from 'react-native';

export type CommonImageName = 'headerLogo' | 'iranFlag' | 'ukFlag';
export type AppImageName = 'homeMenuBanner1Image' | 'defaultProfileImage';

// The bundler packs the pictures that `require` names.

/** The logo and the two flags. */
export const commonImages: Readonly<Record<CommonImageName, ImageSourcePropType>> = Object.freeze({
  headerLogo: require('./Logos/headerLogo.png'),
  iranFlag: require('./Common/iran-flag.png'),
  ukFlag: require('./Common/uk-flag.png'),
});

/** The campaign banner fallback and the avatar shown in place of a missing one. */
export const AppImages: Readonly<Record<AppImageName, ImageSourcePropType>> = Object.freeze({
  homeMenuBanner1Image: require('./home-menu-banner-1.png'),
  defaultProfileImage: require('./profile-picture.jpg'),
});

/** Pictures of the home screen's sections. */
export const mainScreenImages: Readonly<{ discountPattern: ImageSourcePropType }> = Object.freeze({
  discountPattern: require('./MainScreen/discount_pattern.png'),
});
