import type { ImageSourcePropType } from 'react-native';

import { AppImages, commonImages } from '@/app/asset/images';

export type OperatorImageName =
  'headerLogo' | 'iranFlag' | 'ukFlag' | 'loginScreenImage' | 'houseSearch' | 'checklist';

export const operatorImages: Readonly<Record<OperatorImageName, ImageSourcePropType>> = Object.freeze({
  ...commonImages,
  loginScreenImage: require('./loginScreenImage.jpg'),
  houseSearch: require('./searchHouse.png'),
  checklist: require('./checklist.png'),
});

/** The operator flavour's copies of the account chip and profile screens read the same two pictures. */
export { AppImages };
