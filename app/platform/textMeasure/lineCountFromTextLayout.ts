import { useMemo } from 'react';

import type { UseLineCountMeasure } from './types';

/**
 * Phones report the laid-out lines of the drawn text; a text cut to N lines still reports more than N
 * when it runs longer, which is all a caller asks ("more than 3" under a cut of 4).
 */
export const useLineCountFromTextLayout: UseLineCountMeasure = (_lineHeight, onLineCount) =>
  useMemo(
    () => ({
      visibleProps: { onTextLayout: (event) => onLineCount(event.nativeEvent.lines.length) },
      hiddenCopyProps: null,
    }),
    [onLineCount],
  );
