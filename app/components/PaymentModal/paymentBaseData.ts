import type { DropdownOption } from '@/app/components/DropdownSelect';
import type { RenterReserve } from '@/app/services/reserve/reserveTypes';

/** The card to pay to and the deposit kinds the receipt form offers. */
export interface PaymentBaseData {
  cardNumber: string;
  cardOwnerName: string;
  depositTypes: DropdownOption[];
}

export const EMPTY_PAYMENT_BASE_DATA: PaymentBaseData = Object.freeze({
  cardNumber: '',
  cardOwnerName: '',
  depositTypes: [],
});

/** The sheet's base data from a reserve: filled only while it waits for payment. */
export function paymentBaseDataOf(reserve: RenterReserve | null | undefined): PaymentBaseData {
  if (reserve?.general_status !== 'pending_to_pay') return EMPTY_PAYMENT_BASE_DATA;
  return {
    cardNumber: reserve.bank_card_data?.card_number ?? '',
    cardOwnerName: reserve.bank_card_data?.account_owner_name ?? '',
    depositTypes: (reserve.offline_payment_base_data?.deposit_types ?? []).map((type) => ({
      label: type.caption,
      value: type.value,
    })),
  };
}

/** The card number as the clipboard takes it: without "-" and spaces. */
export function bareCardNumber(cardNumber: string): string {
  return cardNumber.replace(/[-\s]/g, '');
}
