// The operator tree's public names, those of the kit's index less the sheets and the booking calendar
// the operator screens take from the kit. The index adds nothing of its own.
export { CustomAlert as Alert } from './Alert';
export { CustomButton } from './CustomButton';
export { CustomCounter } from './CustomCounter';
export { CustomFacilityItem } from './CustomFacilityItem';
export { FeatureSelector as CustomFeatureSelector } from './FeatureSelector';
export { CustomInput } from './CustomInput';
export { CustomModal } from './CustomModal';
export { CustomRangeSlider } from './CustomRangeSlider';
export { ImageUploader } from './ImageUploader';
export { ItemSelector } from './ItemSelector';
export { LoadingScreen } from './LoadingScreen';
export { LoadingSpinner } from './LoadingSpinner';
export { RadioButtons as RadioButton } from './RadioButtons';
export { RoomInfoCard } from './RoomInfoCard';
export { BirthdayInput as birthDayInput } from './BirthdayInput';
export { Checkbox as checkBox } from './Checkbox';
export { Countdown as countdown } from './Countdown';
export { HeaderBackButton as headerBackButton } from './HeaderBackButton';
export { HeaderOptionButton as headerOptionButton } from './HeaderOptionButton';
export { Hr as hr } from './Hr';
export { ImageBanner as imageBanner } from './ImageBanner';
export { ImageSlider as imageSlider } from './ImageSlider';
export { SortDropdown as sortDropdown } from './SortDropdown';
export { TabHeader as tabSelector } from './TabHeader';
export { PhoneInput as textInputRectangular } from './PhoneInput';
export { TiltedLineThrough as tiltedLineThrough } from './TiltedLineThrough';
export { UserAccountHeaderStatus as userAccountHeaderStatus } from './UserAccountHeaderStatus';
