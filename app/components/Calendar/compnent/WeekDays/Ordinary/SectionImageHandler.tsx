import { Image, StyleSheet } from 'react-native';

import type { DaySection } from '@/app/components/Calendar/calendarModel';
import { getColors } from '@/app/theme';

import { IMAGE_WIDTH } from '../cellSizes';
import { cellImages } from './cellImages';
import type { CellImageName } from './cellImages';

const colors = getColors();

export interface SectionImageHandlerProps {
  section: DaySection;
  /** The other half's `isSelected`: the day is the check-in (right half) or the check-out (left half). */
  isSelected: boolean;
  testID?: string;
}

interface Choice {
  name: CellImageName;
  tinted: boolean;
}

/** Precedence on each half: selected, reserved, closed by hand, pending. */
export function chooseSectionImage(
  side: 'Right' | 'Left',
  section: DaySection,
  isSelected: boolean,
): Choice | null {
  if (isSelected) return { name: `Selected${side}`, tinted: false };
  if (section.isReserved) return { name: `Reserve${side}`, tinted: false };
  if (section.isManualReserved) return { name: `Reserve${side}`, tinted: true };
  if (section.isPending) return { name: `Pending${side}`, tinted: false };
  return null;
}

function SectionImage({ choice, testID }: { choice: Choice | null; testID?: string }) {
  if (!choice) return null;
  return (
    <Image
      testID={testID && `${testID}-${choice.name}${choice.tinted ? '-manual' : ''}`}
      source={cellImages[choice.name]}
      resizeMode="stretch"
      style={[styles.image, choice.tinted && styles.manual]}
    />
  );
}

/** The right half: the night before the day. */
export function Section1ImageHandler({ section, isSelected, testID }: SectionImageHandlerProps) {
  return <SectionImage choice={chooseSectionImage('Right', section, isSelected)} testID={testID} />;
}

/** The left half: the night of the day. */
export function Section2ImageHandler({ section, isSelected, testID }: SectionImageHandlerProps) {
  return <SectionImage choice={chooseSectionImage('Left', section, isSelected)} testID={testID} />;
}

const styles = StyleSheet.create({
  image: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: IMAGE_WIDTH,
    // As tall as the cell it stands in: the square cell without prices is lower than a priced one.
    height: '100%',
  },
  manual: { tintColor: colors.primaryColor_50 },
});
