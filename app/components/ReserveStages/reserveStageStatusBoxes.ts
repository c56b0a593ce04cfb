import { Icons } from '@/app/components/Icons';
import type { ReserveStage } from '@/app/services/reserve/reserveStages';
import type { RenterReserve } from '@/app/services/reserve/reserveTypes';

/** The colour kind of a status box. */
export type StatusKind = 'success' | 'waiting' | 'rejected';

export interface StatusBoxContent {
  title: string;
  description: string;
  /** An icon-set drawing; none drawn when absent. */
  icon?: string;
  status: StatusKind;
}

const PAYMENT_DESCRIPTION =
  'مهمان عزیز شما می توانید حداکثر تا زمان تعیین شده مبلغ صورتحساب را پرداخت و رزرو خود را قطعی نمایید';

/** The status box's default wording, icon and colour per stage; a host's cancellation has none. */
export const reserveStageStatusBoxes: Readonly<
  Record<Exclude<ReserveStage, 'cancelledByHost'>, StatusBoxContent>
> = Object.freeze({
  request: {
    title: 'مرحله ثبت درخواست',
    description:
      'با زدن دکمه ثبت درخواست در این مرحله، درخواست رزرو شما برای این اقامتگاه ثبت خواهد شد و به اطلاع میزبان خواهد رسید.',
    icon: Icons.houseWithLockIcon,
    status: 'waiting',
  },
  waitingForHost: {
    title: 'در انتظار تایید میزبان',
    description:
      'میزبان می بایست در مهلت تعیین شده درخواست شما را تایید یا رد نماید. تایید یا رد رزرو توسط پیامک به اطلاع شما خواهد رسید.',
    icon: Icons.hourGlassIcon,
    status: 'waiting',
  },
  waitingForPayment: {
    title: 'در انتظار پرداخت',
    description: PAYMENT_DESCRIPTION,
    icon: Icons.paymentGiveCashIcon,
    status: 'waiting',
  },
  waitingForAdminToVerifyReceipt: {
    title: 'در انتظار تایید فیش پرداخت',
    description: PAYMENT_DESCRIPTION,
    icon: Icons.paymentGiveCashIcon,
    status: 'waiting',
  },
  receiptFailedToVerify: {
    title: 'فیش ارسالی شما تایید نشد',
    description:
      'فیش ارسالی شما دارای مشکل بوده و تایید نشده , لطفا دوباره ارسال نمایید یا با پشتبانی تماس بگیرید',
    icon: Icons.xCircleIcon,
    status: 'rejected',
  },
  cancelledByRenter: {
    title: 'لغو شده',
    description: 'این رزرو را شما لغو کردید',
    icon: Icons.xCircleIcon,
    status: 'rejected',
  },
  ready: { title: 'رزرو ما موفقیت انجام شد', description: '', icon: Icons.checkRound, status: 'success' },
  delivered: { title: 'تحویل داده شده', description: '', icon: Icons.checkRound, status: 'success' },
});

/** A host's cancellation whose record brings no wording of its own. */
export const CANCELLED_BY_HOST_FALLBACK: StatusBoxContent = Object.freeze({
  title: 'لغو شده',
  description: '',
  icon: Icons.xCircleIcon,
  status: 'rejected',
});

function held(value: string | null | undefined): value is string {
  return value !== undefined && value !== null;
}

/**
 * The status box of a stage: the table's entry, its title and description replaced by the record's own
 * whenever the record holds them (an empty text too).
 */
export function statusBoxContent(
  stage: ReserveStage,
  reserve: Pick<RenterReserve, 'status_title' | 'status_description'> | null | undefined,
): StatusBoxContent {
  const title = reserve?.status_title;
  const description = reserve?.status_description;
  if (stage === 'cancelledByHost') {
    if (!held(title) && !held(description)) return CANCELLED_BY_HOST_FALLBACK;
    return { title: title ?? '', description: description ?? '', status: 'waiting' };
  }
  const entry = reserveStageStatusBoxes[stage];
  return {
    ...entry,
    title: held(title) ? title : entry.title,
    description: held(description) ? description : entry.description,
  };
}
