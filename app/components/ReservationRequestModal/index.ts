export { ReservationRequestModal } from './ReservationRequestModal';
export type { ReservationRequestHouse, ReservationRequestModalProps } from './ReservationRequestModal';
