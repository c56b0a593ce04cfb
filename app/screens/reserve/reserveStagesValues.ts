import type { DropdownOption } from '@/app/components/DropdownSelect';
import type { RefundRule } from '@/app/services/house/types';
import type { ReserveStage } from '@/app/services/reserve/reserveStages';
import type { RenterReserve, ReservePreview } from '@/app/services/reserve/reserveTypes';

type Preview = ReservePreview | null | undefined;
type Record_ = RenterReserve | null | undefined;

/** The blocks of the stage page, in their order. */
export type StageBlock =
  | 'closingBox'
  | 'paidBox'
  | 'previewCard'
  | 'refusedReceipt'
  | 'bill'
  | 'completionCard'
  | 'paymentChoice'
  | 'requestForm'
  | 'rules'
  | 'questions'
  | 'cancelButton';

const BLOCK_STAGES: Readonly<Record<StageBlock, readonly ReserveStage[] | 'every'>> = {
  closingBox: ['delivered'],
  paidBox: ['ready', 'delivered'],
  previewCard: ['request', 'waitingForHost', 'ready', 'delivered'],
  refusedReceipt: 'every',
  bill: 'every',
  completionCard: ['ready', 'delivered'],
  paymentChoice: ['waitingForPayment'],
  requestForm: ['request'],
  rules: ['request', 'ready'],
  questions: 'every',
  cancelButton: ['waitingForHost', 'waitingForPayment', 'ready', 'delivered'],
};

/** Whether the record's own data lets a block show, besides its stages. */
function recordAllows(block: StageBlock, stage: ReserveStage, record: Record_): boolean {
  switch (block) {
    case 'refusedReceipt':
      return nonEmptyText(record?.offline_payment_data?.reject_reason);
    case 'completionCard':
      return stage === 'delivered' || record?.general_status === 'ready';
    case 'questions':
      return Array.isArray(record?.faqs) && record.faqs.length > 0;
    case 'cancelButton':
      // Only a guest the server lets cancel is offered the cancellation.
      return record?.can_make_cancel_request === true;
    default:
      return true;
  }
}

/** The blocks the stage page draws for a stage and record, in order. */
export function stageBlocks(stage: ReserveStage, record: Record_): StageBlock[] {
  return (Object.keys(BLOCK_STAGES) as StageBlock[]).filter((block) => {
    const stages = BLOCK_STAGES[block];
    return (stages === 'every' || stages.includes(stage)) && recordAllows(block, stage, record);
  });
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function textOr(...values: unknown[]): string {
  for (const value of values) if (typeof value === 'string') return value;
  return '';
}

/** The guests line: the sheet's own title, else the record's count with its extra guests. */
export function guestCountText(chosenTitle: unknown, record: Record_): string {
  if (nonEmptyText(chosenTitle)) return chosenTitle;
  const guests = Number(record?.guest_count ?? 0) || 0;
  const extra = Number(record?.factor?.extra_guest_count ?? 0) || 0;
  if (guests !== 0 && extra > 0) return `${guests} نفر ( ${guests - extra} نفر + ${extra} نفر اضافه )`;
  if (guests !== 0) return `${guests} نفر`;
  return '';
}

export function previewCardValues(
  preview: Preview,
  record: Record_,
  chosenGuestsTitle: unknown,
  stage: ReserveStage,
) {
  const nights = preview?.nights_count ?? record?.nights_count;
  return {
    enterDate: textOr(preview?.start_date, record?.start_date),
    exitDate: textOr(preview?.end_date, record?.end_date),
    guestCount: guestCountText(chosenGuestsTitle, record),
    nightsCount: `${nights ?? ''} شب`,
    renterName: textOr(preview?.renter?.full_name, record?.renter?.full_name),
    renterPhoneNumber: textOr(preview?.renter?.mobile, record?.renter?.mobile),
    isReserved: stage === 'ready' || stage === 'delivered',
  };
}

/** The refund rules as the box draws them: a missing caption is empty, and only texts count as penalties. */
function refundRulesOf(rules: unknown): RefundRule[] {
  if (!Array.isArray(rules)) return [];
  return rules.map((rule: { caption?: unknown; penalties?: unknown } | null | undefined) => ({
    caption: textOr(rule?.caption),
    penalties: Array.isArray(rule?.penalties)
      ? rule.penalties.filter((penalty): penalty is string => typeof penalty === 'string')
      : [],
  }));
}

/** The props of the three rules boxes, each from the preview first and the record second. */
export function rulesValues(preview: Preview, record: Record_) {
  const customRule = preview?.custom_rule ?? record?.custom_rule;
  const policy = preview?.cancellation_policy ?? record?.cancellation_policy;
  return {
    houseRules: {
      rules: preview?.general_rules ?? record?.general_rules ?? [],
      entranceStartTime: textOr(preview?.entrance_start_time, record?.entrance_start_time),
      entranceEndTime: textOr(preview?.entrance_end_time, record?.entrance_end_time),
      exitTime: textOr(preview?.exit_time, record?.exit_time),
    },
    hostRules: { rules: nonEmptyText(customRule) ? [customRule] : [] },
    refundRules: { title: textOr(policy?.title), rules: refundRulesOf(policy?.rules) },
  };
}

/** The reasons of a cancellation before payment, ids as text. */
export function cancellationReasonsOf(record: Record_): DropdownOption<string>[] {
  return (record?.all_cancel_reasons ?? []).map((reason) => ({
    label: reason.text,
    value: String(reason.id),
  }));
}

/** The gateway address, only when it is an https address; anything else counts as no link. */
export function onlinePaymentLinkOf(record: Record_): string | null {
  const link = record?.online_payment_link;
  if (typeof link !== 'string') return null;
  try {
    return new URL(link).protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

/** The countdown's seconds: only while the host's or the payment deadline runs. */
export function countdownSecondsOf(record: Record_): number | undefined {
  const status = record?.general_status;
  return status === 'pending_to_pay' || status === 'pending_to_check' ? record?.remained_seconds : undefined;
}
