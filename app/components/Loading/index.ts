export { AnimatedDot } from './AnimatedDot';
export type { AnimatedDotProps } from './AnimatedDot';
export { LoadingAnimation } from './LoadingAnimation';
export { LoadingScreen } from './LoadingScreen';
export { LoadingSpinner } from './LoadingSpinner';
export { Spinner } from './Spinner';
export { AirplaneIcon, HomeIcon, LogoIcon, SearchIcon, SuitcaseIcon } from './SpinnerIcons';
export type { SpinnerIcon, SpinnerIconProps } from './SpinnerIcons';
