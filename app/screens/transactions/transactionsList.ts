import type { TransactionCardProps } from './TransactionCard';

/** The screen's fixed transactions, until the account has a source of real ones. */
export const transactionsList: readonly (TransactionCardProps & { id: number })[] = [
  {
    id: 1,
    amount: 5550000,
    createdAt: '1403/04/19 14:50',
    reason: 'سهم میزبان از لغو',
    reservationCode: '3472',
    residenceId: '153548',
    status: 'success',
    trackingCode: '85625',
    reservationId: '4894',
    deliveryDate: '1403/04/19',
  },
  {
    id: 2,
    amount: 5550000,
    createdAt: '1403/04/19 14:50',
    reason: 'سهم میزبان از لغو',
    reservationCode: '3472',
    residenceId: '153548',
    status: 'error',
    errorMessage: 'عدم امکان واریز به حساب به دلیل مسدود بودن حساب بانکی',
    reservationId: '4894',
    deliveryDate: '1403/04/19',
  },
];
