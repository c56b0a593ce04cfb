import type { ImageSourcePropType } from 'react-native';

/** The app icon the start-up views draw. */
export const appIcon: ImageSourcePropType = require('@/app/asset/images/app_icon.png');
