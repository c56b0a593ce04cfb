/*
 * Draws the top block of the stages screen as layers: the picture if there is one, a dark veil
 * over it, then the content. The component holds no state; what appears is decided from the props
 * at each render. The step list and the status box are drawn in every case, while the countdown
 * and the reserve code chip depend on their values. Pressing the chip copies the code alone,
 * without the label shown around it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Countdown } from '@/app/components/Countdown';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { copyToClipboard } from '@/app/platform/clipboard';
import { FONT_SIZE, getColors } from '@/app/theme';

import type { StatusBoxContent } from './reserveStageStatusBoxes';
import { StatusBox } from './StatusBox';
import { VerticalStepView } from './VerticalStepView';

/**
 * The position in this list is what activeStep refers to. With activeStep 2 the first two steps
 * are done, the third is current and the fourth is upcoming, so reordering or inserting a step
 * shifts the meaning of the numbers callers pass.
 */
export const RESERVE_STEPS = Object.freeze([
  { title: 'ثبت درخواست' },
  { title: 'تایید میزبان' },
  { title: 'پرداخت' },
  { title: 'تحویل' },
]);

export interface HouseCoverImageHeaderProps {
  coverUri?: string;
  /**
   * Zero-based index into RESERVE_STEPS. The default of -1 leaves all four steps upcoming, and 4,
   * one past the last index, shows them all as done.
   */
  activeStep?: number;
  /** Seconds left of the current deadline; no countdown unless above 0. */
  initialSeconds?: number;
  /**
   * Missing or empty means no chip.
   */
  reserveCode?: string;
  statusBox: StatusBoxContent;
}

const colors = getColors();

/** The stages screen's cover: steps, countdown, reserve code and status box over the veiled picture. */
export function HouseCoverImageHeader({
  coverUri,
  activeStep = -1,
  initialSeconds,
  reserveCode,
  statusBox,
}: HouseCoverImageHeaderProps) {
  // A real boolean is needed for the && in the markup: testing the number itself would hand a 0 to
  // the View as a child, and React Native accepts text only inside a text component. NaN also
  // fails the comparison and gives no countdown.
  const hasCountdown = typeof initialSeconds === 'number' && initialSeconds > 0;
  return (
    <View style={styles.frame}>
      {coverUri ? (
        <Image source={{ uri: coverUri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.veil} />
      <View style={styles.content}>
        <View style={styles.steps}>
          <VerticalStepView steps={RESERVE_STEPS} activeStep={activeStep} />
        </View>
        {hasCountdown && (
          <View style={styles.countdown}>
            <AppText style={styles.white}>زمان باقی مانده:</AppText>
            <Countdown initialSeconds={initialSeconds} textStyle={[styles.white, styles.countdownText]} />
          </View>
        )}
        {reserveCode ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => void copyToClipboard(reserveCode)}
          >
            <SvgIcon xml={Icons.copyIcon} size={16} color={colors.textGray} stroke={colors.textGray} />
            <AppText style={styles.chipText}>{` کد رزرو: ${reserveCode} `}</AppText>
          </TouchableOpacity>
        ) : null}
        <StatusBox
          title={statusBox.title}
          description={statusBox.description}
          xml={statusBox.icon}
          status={statusBox.status}
          titleDirection="center"
        />
      </View>
    </View>
  );
}

/**
 * The frame is at least 320 high and pushes its content to the bottom, so a short content block
 * leaves the free space above it.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', minHeight: 320, overflow: 'hidden', justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  content: { paddingVertical: 16, gap: 12 },
  steps: { alignSelf: 'flex-end', paddingHorizontal: 16 },
  countdown: { alignItems: 'center', gap: 4 },
  white: { color: colors.white, fontSize: FONT_SIZE.SIZE_13 },
  countdownText: { fontSize: FONT_SIZE.SIZE_20 },
  chip: {
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: FONT_SIZE.SIZE_12, color: colors.textBlack },
});
