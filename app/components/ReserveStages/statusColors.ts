import { getColors } from '@/app/theme';

import type { StatusKind } from './reserveStageStatusBoxes';

const colors = getColors();

/** The colour of a status box's icon and title. */
export const statusColors: Readonly<Record<StatusKind, string>> = Object.freeze({
  success: '#4CAF50',
  waiting: colors.textGray,
  rejected: colors.statusRed,
});

export function statusColorOf(status: StatusKind | undefined): string {
  return statusColors[status ?? 'waiting'] ?? statusColors.waiting;
}
