// Phones carry every screen in their one bundle: the screens themselves, drawn at once.
export * from './renterScreens';
