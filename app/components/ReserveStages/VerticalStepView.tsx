/*
 * Renders a list of steps as a column and marks progress by comparing each step's position with
 * the active one. A passed step gets a check icon, the others a thin bar, and only upcoming titles
 * are greyed.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface VerticalStepViewProps {
  /**
   * Titles double as React keys, so they must be unique within the list.
   */
  steps: readonly { title: string }[];
  activeStep: number;
}

export type StepState = 'done' | 'current' | 'upcoming';

const colors = getColors();

/**
 * Positions count from 0: with activeStep 1, index 0 is done, 1 is current and 2 is upcoming. An
 * activeStep equal to the list's length makes every step done.
 */
export function stepStateOf(index: number, activeStep: number): StepState {
  if (index < activeStep) return 'done';
  return index === activeStep ? 'current' : 'upcoming';
}

/** The steps as a column, each a mark and its title laid from the right. */
export function VerticalStepView({ steps, activeStep }: VerticalStepViewProps) {
  return (
    <View style={styles.column}>
      {steps.map((step, index) => {
        const state = stepStateOf(index, activeStep);
        return (
          <View key={step.title} style={styles.step} testID={`step-${index}-${state}`}>
            {state === 'done' ? (
              <SvgIcon xml={Icons.checkCircleIcon} size={16} color={colors.white} />
            ) : (
              <View style={styles.bar} />
            )}
            <AppText style={[styles.title, state === 'upcoming' && styles.upcoming]}>{step.title}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar takes 3 + 2 × 6 = 15 across against the check icon's 16, which keeps titles nearly
 * aligned whichever mark is drawn.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  step: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  bar: { width: 3, height: 16, borderRadius: 2, backgroundColor: colors.white, marginHorizontal: 6 },
  title: { fontSize: FONT_SIZE.SIZE_12, color: colors.white },
  upcoming: { color: colors.textGray },
});
