/*
 * Pins how a stage and a reserve record become what the stage page shows: the blocks in their
 * order, and the texts, rules, payment link, reasons and countdown that fill them. The helpers are
 * called directly with small partial records, so a case names just the fields its outcome rests
 * on. Missing and badly shaped fields are among the inputs, because such data has to end as an
 * empty text, an empty list or an absent block and not as a thrown error.
 */
import type { ReserveStage } from '@/app/services/reserve/reserveStages';
import type { RenterReserve } from '@/app/services/reserve/reserveTypes';

import {
  cancellationReasonsOf,
  countdownSecondsOf,
  guestCountText,
  onlinePaymentLinkOf,
  rulesValues,
  stageBlocks,
} from './reserveStagesValues';

/**
 * Meets the record's side of both the completion card and the cancel button, so the differences in
 * the table below come from the stage alone. It has no refused receipt and no questions, which
 * keeps those two blocks out of the lists.
 */
const READY_RECORD: RenterReserve = { general_status: 'ready', can_make_cancel_request: true };

describe('the blocks of each stage', () => {
  it.each<[ReserveStage, string[]]>([
    ['request', ['previewCard', 'bill', 'requestForm', 'rules']],
    ['waitingForHost', ['previewCard', 'bill', 'cancelButton']],
    ['waitingForPayment', ['bill', 'paymentChoice', 'cancelButton']],
    ['waitingForAdminToVerifyReceipt', ['bill']],
    ['receiptFailedToVerify', ['bill']],
    ['cancelledByRenter', ['bill']],
    ['cancelledByHost', ['bill']],
    ['ready', ['paidBox', 'previewCard', 'bill', 'completionCard', 'rules', 'cancelButton']],
    ['delivered', ['closingBox', 'paidBox', 'previewCard', 'bill', 'completionCard', 'cancelButton']],
  ])('%s', (stage, blocks) => {
    // Comparing whole arrays checks the order too, which comes from the key order of the block
    // table; moving a key there moves the block on the page.
    expect(stageBlocks(stage, READY_RECORD)).toEqual(blocks);
  });

  it.each<ReserveStage>(['request', 'cancelledByHost', 'ready'])(
    'the refused receipt and the questions join %s',
    (stage) => {
      const blocks = stageBlocks(stage, {
        offline_payment_data: { reject_reason: 'ناخوانا' },
        faqs: [{ question: 'q', answer: 'a' }],
      });
      expect(blocks).toEqual(expect.arrayContaining(['refusedReceipt', 'questions']));
      // A missing block would have index -1 and pass this comparison, so the line above must first
      // prove that the refused receipt is there.
      expect(blocks.indexOf('refusedReceipt')).toBeLessThan(blocks.indexOf('bill'));
    },
  );

  // Permission must be literally true. A record that lacks the field hides the button just as
  // false does.
  it.each([
    { name: 'true', record: { can_make_cancel_request: true }, shown: true },
    { name: 'false', record: { can_make_cancel_request: false }, shown: false },
    { name: 'absent', record: {}, shown: false },
  ])('the cancel button for can_make_cancel_request $name', ({ record, shown }) => {
    expect(stageBlocks('waitingForHost', record).includes('cancelButton')).toBe(shown);
  });

  // The stage can be ahead of the record, here 'ready' against 'pending_to_pay'. The paid box
  // follows the stage alone, while the completion card also needs the record's status.
  it('at ready waits for the record itself to say ready before the completion card', () => {
    expect(stageBlocks('ready', { general_status: 'pending_to_pay' })).not.toContain('completionCard');
    expect(stageBlocks('ready', { general_status: 'pending_to_pay' })).toContain('paidBox');
  });

  it.each([
    { name: 'an empty reason', data: { reject_reason: '' } },
    { name: 'no receipt record', data: undefined },
  ])('no refused receipt for $name', ({ data }) => {
    expect(stageBlocks('ready', { offline_payment_data: data })).not.toContain('refusedReceipt');
  });
});

describe('values', () => {
  // The total already includes the extra guests, so 6 with 2 extra reads as 4 + 2. An empty title
  // counts as none and falls through to the record, while '2 نفر' wins over the record's 6.
  it.each([
    {
      title: '',
      record: { guest_count: 6, factor: { extra_guest_count: 2 } },
      text: '6 نفر ( 4 نفر + 2 نفر اضافه )',
    },
    { title: undefined, record: { guest_count: 3 }, text: '3 نفر' },
    { title: '2 نفر', record: { guest_count: 6, factor: { extra_guest_count: 2 } }, text: '2 نفر' },
    { title: undefined, record: {}, text: '' },
  ])('guests "$text"', ({ title, record, text }) => {
    expect(guestCountText(title, record)).toBe(text);
  });

  // The fallback works field by field: the exit time 11:00 is the preview's, the entrance start
  // 14:00 the record's, and the entrance end, given by neither, becomes ''.
  it('takes the rules from the preview first, the record second, the host rule as one entry', () => {
    const values = rulesValues(
      { general_rules: ['از پیش‌نمایش'], exit_time: '11:00' },
      {
        general_rules: ['از رزرو'],
        entrance_start_time: '14:00',
        exit_time: '12:00',
        custom_rule: 'سکوت',
        cancellation_policy: { title: 'متعادل', rules: [{ caption: 'c', penalties: [] }] },
      },
    );
    expect(values).toEqual({
      houseRules: {
        rules: ['از پیش‌نمایش'],
        entranceStartTime: '14:00',
        entranceEndTime: '',
        exitTime: '11:00',
      },
      hostRules: { rules: ['سکوت'] },
      refundRules: { title: 'متعادل', rules: [{ caption: 'c', penalties: [] }] },
    });
    expect(rulesValues(null, { custom_rule: '' })).toMatchObject({
      hostRules: { rules: [] },
      refundRules: { title: '', rules: [] },
    });
  });

  // The cast lets through shapes the types forbid. Penalties that are not text are dropped, a bare
  // string in place of a list gives no penalties, and a null rule still yields an empty entry, so
  // three rules stay three.
  it('hands the refund box a caption and a list of penalty texts for every rule, however it came', () => {
    const rules = [{ caption: 'c', penalties: ['a', 3, null] }, { penalties: 'a' }, null];
    const values = rulesValues({ cancellation_policy: { title: 't', rules } as never }, null);
    expect(values.refundRules.rules).toEqual([
      { caption: 'c', penalties: ['a'] },
      { caption: '', penalties: [] },
      { caption: '', penalties: [] },
    ]);
  });

  // The link is parsed and its protocol compared, so well-formed addresses of other schemes give
  // null. 'pay here' and '' make the parser throw, which also ends as null, and a missing link is
  // turned away before parsing.
  it.each([
    { link: 'https://gateway.test/pay/5001', opened: 'https://gateway.test/pay/5001' },
    { link: 'javascript:alert(1)', opened: null },
    { link: 'intent://pay#Intent;end', opened: null },
    { link: 'http://gateway.test/pay/5001', opened: null },
    { link: 'pay here', opened: null },
    { link: '', opened: null },
    { link: undefined, opened: null },
  ])('the payment link "$link" opens $opened', ({ link, opened }) => {
    expect(onlinePaymentLinkOf({ online_payment_link: link })).toBe(opened);
  });

  it('offers the reasons with their ids as text', () => {
    expect(cancellationReasonsOf({ all_cancel_reasons: [{ id: 1, text: 'تغییر برنامه سفر' }] })).toEqual([
      { label: 'تغییر برنامه سفر', value: '1' },
    ]);
    expect(cancellationReasonsOf({})).toEqual([]);
  });

  // The seconds are 60 in each case, so the status alone decides; at 'ready' the leftover number
  // is ignored.
  it.each([
    { status: 'pending_to_check', seconds: 60 },
    { status: 'pending_to_pay', seconds: 60 },
    { status: 'ready', seconds: undefined },
  ])('counts down at $status: $seconds', ({ status, seconds }) => {
    expect(countdownSecondsOf({ general_status: status, remained_seconds: 60 })).toBe(seconds);
  });
});
