import type { ImageSourcePropType } from 'react-native';

/** The app icon the start-up views draw. */
export const appIcon = require('@/app/asset/images/app_icon.png') as ImageSourcePropType;
