/*
 * Maps each mark's name to its bundled image, with `require` given literal paths because the
 * bundler resolves them at build time.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `chooseSectionImage` assembles these names from a state and a side, so both spellings must
 * change together.
 */
export type CellImageName =
  | 'SelectedRight'
  | 'ReserveRight'
  | 'PendingRight'
  | 'SelectedLeft'
  | 'ReserveLeft'
  | 'PendingLeft'
  | 'popUp';

/** The half-day marks and the minimum-stay bubble. */
export const cellImages: Readonly<Record<CellImageName, ImageSourcePropType>> = Object.freeze({
  SelectedRight: require('./assets/SelectedRight.png'),
  ReserveRight: require('./assets/ReserveRight.png'),
  PendingRight: require('./assets/PendingRight.png'),
  SelectedLeft: require('./assets/SelectedLeft.png'),
  ReserveLeft: require('./assets/ReserveLeft.png'),
  PendingLeft: require('./assets/PendingLeft.png'),
  popUp: require('./assets/popUp.png'),
});
