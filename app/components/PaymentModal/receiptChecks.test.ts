/*
 * Checks the receipt form's pure helpers without rendering anything: the entry checks, the base
 * data built from a reserve and the clipboard form of a card number. The refusal cases also pin
 * the order of the checks, since some entries break two rules at once and expect a single message.
 */
import { bareCardNumber, paymentBaseDataOf } from './paymentBaseData';
import { checkReceiptEntries, RECEIPT_CHECK_MESSAGES as M } from './receiptChecks';
import type { ReceiptEntries } from './receiptChecks';

const IMAGE = { uri: 'file:///r.jpg', fileName: 'r.jpg' };
/**
 * Passes every check, so a case that overrides one field fails for that field alone.
 */
const VALID: ReceiptEntries = {
  image: IMAGE,
  hour: '09',
  minute: '05',
  trackingNumber: '0012',
  depositType: 'paya',
};

describe('checkReceiptEntries', () => {
  // The first two cases hold two faults each: a missing image wins over minute 75, and minute 75
  // wins over hour 25. Reordering the checks would break them.
  it.each([
    { name: 'no image first', entries: { ...VALID, image: null, minute: '75' }, message: M.NO_IMAGE },
    {
      name: 'minute 75 with hour 25: the minute only',
      entries: { ...VALID, hour: '25', minute: '75' },
      message: M.MINUTE,
    },
    { name: 'minute 60', entries: { ...VALID, minute: '60' }, message: M.MINUTE },
    { name: 'hour 24', entries: { ...VALID, hour: '24' }, message: M.HOUR },
    {
      name: 'a one-digit tracking number',
      entries: { ...VALID, trackingNumber: '7' },
      message: M.TRACKING_NUMBER,
    },
    { name: 'no deposit type', entries: { ...VALID, depositType: null }, message: M.DEPOSIT_TYPE },
  ])('$name', ({ entries, message }) => {
    expect(checkReceiptEntries(entries)).toEqual({ ok: false, message });
  });

  // The entries are text but the result holds numbers, so '09' and '05' come out as 9 and 5.
  it.each([
    { name: '23:59', hour: '23', minute: '59', sent: [23, 59] },
    { name: '09:05 without leading zeros', hour: '09', minute: '05', sent: [9, 5] },
    { name: 'empty time as 0:0', hour: '', minute: '', sent: [0, 0] },
  ])('passes $name', ({ hour, minute, sent }) => {
    expect(checkReceiptEntries({ ...VALID, hour, minute })).toMatchObject({
      ok: true,
      depositHour: sent[0],
      depositMinute: sent[1],
    });
  });
});

describe('payment base data', () => {
  // Has no `general_status`, so each case adds the one it tests.
  const reserve = {
    bank_card_data: { card_number: '6037-9911 2345-6789', account_owner_name: 'شرکت اورولا' },
    offline_payment_base_data: { deposit_types: [{ caption: 'پایا', value: 'paya' }] },
  };

  it('is filled only while the reserve waits for payment', () => {
    expect(paymentBaseDataOf({ ...reserve, general_status: 'pending_to_pay' })).toEqual({
      cardNumber: '6037-9911 2345-6789',
      cardOwnerName: 'شرکت اورولا',
      depositTypes: [{ label: 'پایا', value: 'paya' }],
    });
    expect(paymentBaseDataOf({ ...reserve, general_status: 'pending_to_check_receipt' })).toEqual({
      cardNumber: '',
      cardOwnerName: '',
      depositTypes: [],
    });
    // Neither the card nor the deposit data is present here, which shows that a waiting reserve
    // without them gives an empty list instead of throwing.
    expect(paymentBaseDataOf({ general_status: 'pending_to_pay' }).depositTypes).toEqual([]);
  });

  it('copies the card number without "-" and spaces', () => {
    expect(bareCardNumber('6037-9911 2345-6789')).toBe('6037991123456789');
  });
});
