import type { ImageSourcePropType } from 'react-native';

export type OperatorImageName =
  'headerLogo' | 'iranFlag' | 'ukFlag' | 'loginScreenImage' | 'houseSearch' | 'checklist';

export const operatorImages: Readonly<Record<OperatorImageName, ImageSourcePropType>> = Object.freeze({
  // Shared with the renter flavour.
  headerLogo: require('@/app/asset/images/Logos/headerLogo.png'),
  iranFlag: require('@/app/asset/images/Common/iran-flag.png'),
  ukFlag: require('@/app/asset/images/Common/uk-flag.png'),
  // The operator's own.
  loginScreenImage: require('./loginScreenImage.jpg'),
  houseSearch: require('./searchHouse.png'),
  checklist: require('./checklist.png'),
});
