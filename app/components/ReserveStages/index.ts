export { dialPhone, telAddress } from './dialPhone';
export { HouseCoverImageHeader, RESERVE_STEPS } from './HouseCoverImageHeader';
export type { HouseCoverImageHeaderProps } from './HouseCoverImageHeader';
export {
  CARD_TO_CARD_PAYMENT_METHOD,
  ONLINE_PAYMENT_METHOD,
  PAYMENT_METHODS,
  PaymentMethod,
} from './PaymentMethod';
export { ReservationCompleteInfoCard } from './ReservationCompleteInfoCard';
export type { ReservationCompleteInfo } from './ReservationCompleteInfoCard';
export { ReservationPreviewInfoCard } from './ReservationPreviewInfoCard';
export {
  CANCELLED_BY_HOST_FALLBACK,
  reserveStageStatusBoxes,
  statusBoxContent,
} from './reserveStageStatusBoxes';
export type { StatusBoxContent, StatusKind } from './reserveStageStatusBoxes';
export { ReserveStagesScreenStyles } from './ReserveStagesScreenStyles';
export { StatusBox } from './StatusBox';
export { statusColors } from './statusColors';
export { VerticalStepView } from './VerticalStepView';
