/*
 * Describes, as plain data, which buttons a reservation card offers in each tab. Each entry
 * computes its title, colour, icon and whether it can be tapped from the item itself, and names an
 * action and at most one request. The table runs nothing: the card reads the list for its tab,
 * calls these functions with its item and carries out the action. The small predicates on the item
 * are shared with the card, so buttons and sheets follow the same tests.
 */
import { Icons } from '@/app/components/Icons';
import type { OperatorReserveItem, ReserveStatusTab } from '@/appOperator/services/reserves';

import type { ColoredButtonKind } from './ColoredButtons';

/** What a button of the card's strip does when tapped. */
export type ReserveCardAction =
  | 'openAcceptDialog'
  | 'openDeclineSheet'
  | 'toggleHandle'
  | 'sendBankInfo'
  | 'openReceiptReview'
  | 'openReceiptUpload'
  | 'toggleHistory'
  | 'openDetails'
  | 'openShabaSheet'
  | 'openSettlementDialog'
  | 'none';

/** The requests whose running makes their button show a spinner. */
export type ReserveCardRequest = 'handler' | 'bankInfo' | 'settlement';

export interface ReserveActionButton {
  title: (item: OperatorReserveItem) => string;
  kind: (item: OperatorReserveItem) => ColoredButtonKind;
  icon?: (item: OperatorReserveItem) => string | undefined;
  /** Whether the item allows the tap (a running request also stops it). */
  tappable: (item: OperatorReserveItem) => boolean;
  /**
   * Left out for buttons whose tap sends no request with a spinner.
   */
  request?: ReserveCardRequest;
  action: ReserveCardAction;
}

const always = () => true;
/**
 * Wraps a constant as a function, so fixed and item-dependent entries share one shape and the card
 * can call both alike.
 */
const fixed =
  <T>(value: T) =>
  () =>
    value;

export const hasHandler = (item: OperatorReserveItem) => !!item.handler;
export const hasPendingReceipt = (item: OperatorReserveItem) => !!item.pending_offline_payment_id;
export const hasShebaNumber = (item: OperatorReserveItem) => !!item.host.sheba_number;
/**
 * Only a literal true counts; a missing or null flag means no pending request.
 */
const hasPendingSettlement = (item: OperatorReserveItem) => item.has_pending_settlement_request === true;

/**
 * Two tabs use this array whole, and 'waiting-to-deliver' takes its entries 1 and 2 by position,
 * so reordering it changes that tab too.
 */
const afterStay: readonly ReserveActionButton[] = [
  { title: fixed('ثبت نظر مهمان'), kind: fixed('orange'), tappable: always, action: 'none' },
  { title: fixed('تاریخچه تغییرات'), kind: fixed('secondary'), tappable: always, action: 'toggleHistory' },
  { title: fixed('جزئیات رزرو'), kind: fixed('primary'), tappable: always, action: 'openDetails' },
];

/** The card's buttons per tab, from right to left. */
export const reserveActionsByStatus: Readonly<Record<ReserveStatusTab, readonly ReserveActionButton[]>> = {
  'waiting-for-host': [
    { title: fixed('تایید رزرو'), kind: fixed('secondary'), tappable: always, action: 'openAcceptDialog' },
    { title: fixed('رد رزرو'), kind: fixed('red'), tappable: always, action: 'openDeclineSheet' },
    {
      // Uses || so that an empty name, not just a missing handler, falls back to the fixed title.
      title: (item) => item.handler?.full_name || 'پیگیری',
      kind: (item) => (hasHandler(item) ? 'secondary' : 'primary'),
      icon: (item) => (hasHandler(item) ? Icons.arrowRightLeft : undefined),
      tappable: always,
      request: 'handler',
      action: 'toggleHandle',
    },
  ],
  'waiting-to-payment': [
    {
      title: fixed('ارسال شبا'),
      kind: fixed('secondary'),
      tappable: always,
      request: 'bankInfo',
      action: 'sendBankInfo',
    },
    {
      title: fixed('بررسی فیش'),
      kind: fixed('orange'),
      tappable: hasPendingReceipt,
      action: 'openReceiptReview',
    },
    {
      title: fixed('بارگذاری فیش'),
      kind: fixed('primary'),
      // The exact opposite of the review button's test, so one of the two can be tapped at a time.
      tappable: (item) => !hasPendingReceipt(item),
      action: 'openReceiptUpload',
    },
  ],
  'waiting-to-deliver': [
    { title: fixed('دکمه عوض شود'), kind: fixed('orange'), tappable: always, action: 'none' },
    afterStay[1]!,
    afterStay[2]!,
  ],
  'waiting-to-share': [],
  'waiting-to-settlement': [
    {
      title: (item) => (hasShebaNumber(item) ? 'تغییر شماره شبا' : 'ثبت شماره شبا'),
      kind: fixed('secondary'),
      tappable: always,
      action: 'openShabaSheet',
    },
    {
      title: fixed('درخواست تسویه'),
      kind: fixed('secondary'),
      // Needs a sheba number and no request already pending. Once has_pending_settlement_request
      // is true, this button is off and the next one is on.
      tappable: (item) => hasShebaNumber(item) && !hasPendingSettlement(item),
      request: 'settlement',
      action: 'openSettlementDialog',
    },
    {
      title: fixed('تایید پرداخت'),
      kind: fixed('secondary'),
      tappable: hasPendingSettlement,
      action: 'none',
    },
  ],
  staying: afterStay,
  finished: afterStay,
};
