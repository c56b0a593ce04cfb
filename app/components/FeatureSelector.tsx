/*
 * Draws option chips as radios or checkboxes from its props and keeps no state of its own. A press
 * runs the current selection and the chip's slug through toggleFeatureOption and hands the result
 * to onChange; the chip changes its look only when the parent passes new selectedValues back. The
 * show-all link works the same way: it calls onToggleShowAll, and its wording follows the showAll
 * prop.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

import { hasShowAllLink, toggleFeatureOption, visibleFeatureOptions } from './featureSelectorLogic';
import type { FeatureOption } from './featureSelectorLogic';

export type { FeatureOption } from './featureSelectorLogic';

export interface FeatureSelectorProps {
  title: string;
  options: readonly FeatureOption[];
  allowMultiple?: boolean;
  /** A list of slugs in multiple mode; a single slug, or the empty text for none, otherwise. */
  onChange?: (selection: string[] | string) => void;
  /** One chip per line, every option shown. */
  isFullWidth?: boolean;
  /**
   * Slugs in both modes: in single mode the parent still passes a list, though onChange hands it a
   * plain string, so it has to wrap that value.
   */
  selectedValues?: readonly string[];
  showAll?: boolean;
  onToggleShowAll?: () => void;
}

const colors = getColors();
/**
 * One shared array, so an omitted selectedValues keeps the same identity from render to render.
 */
const NO_SELECTION: readonly string[] = [];

/** A titled group of option chips; what is on and what shows belong to the parent. */
export function FeatureSelector({
  title,
  options,
  allowMultiple = false,
  onChange,
  isFullWidth = false,
  selectedValues = NO_SELECTION,
  showAll = false,
  onToggleShowAll,
}: FeatureSelectorProps) {
  const visible = visibleFeatureOptions(options, { isFullWidth, showAll });

  // The group's role and the chips' roles both hang on allowMultiple and must change together. The
  // link is decided from options.length, the full count, not from the shortened list.
  return (
    <View style={styles.container}>
      <AppText weight="bold" style={styles.title}>
        {title}
      </AppText>
      <View role={allowMultiple ? 'group' : 'radiogroup'} aria-label={title} style={styles.chips}>
        {visible.map((option, index) => {
          // Matched by slug alone, so two options sharing a slug are checked together; the index
          // in the key still keeps their keys distinct.
          const isSelected = selectedValues.includes(option.slug);
          return (
            <TouchableOpacity
              key={`${option.slug}-${index}`}
              accessibilityRole={allowMultiple ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: isSelected }}
              style={[
                styles.chip,
                isFullWidth ? styles.fullWidthChip : styles.halfWidthChip,
                isSelected && styles.selectedChip,
              ]}
              onPress={() => onChange?.(toggleFeatureOption(selectedValues, option.slug, allowMultiple))}
            >
              <AppText style={[styles.chipText, isSelected && styles.selectedChipText]}>
                {option.title}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      {hasShowAllLink(options.length, isFullWidth) && (
        <TouchableOpacity accessibilityRole="button" style={styles.link} onPress={onToggleShowAll}>
          <AppText style={styles.linkText}>{showAll ? 'بستن' : '+ بیشتر'}</AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Two 48% chips fill 96% of a row, and space-between leaves the other 4% as the gap.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'stretch' },
  title: { fontSize: FONT_SIZE.SIZE_16, color: '#616161', textAlign: 'right', marginBottom: 12 },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  chip: {
    height: 40,
    borderRadius: 12,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  halfWidthChip: { width: '48%' },
  fullWidthChip: { width: '100%' },
  selectedChip: { backgroundColor: colors.primaryColor },
  chipText: { fontSize: FONT_SIZE.SIZE_14, color: '#616161', textAlign: 'center' },
  selectedChipText: { color: '#fff' },
  link: { alignSelf: 'flex-end', marginTop: 10 },
  linkText: { fontSize: FONT_SIZE.SIZE_14, color: colors.primaryColor },
});
