/** The size the theme lays out for, in density-independent units. */
export interface ScreenSize {
  WIDTH: number;
  HEIGHT: number;
  /** Device pixels per unit. */
  SCALE: number;
}

export type MeasureScreen = () => ScreenSize;
