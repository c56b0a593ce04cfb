// Phones carry both sheets in their one bundle.
export { HouseSearchModal, UserAuthenticationModal } from '../lazyScreens/renterScreens';
