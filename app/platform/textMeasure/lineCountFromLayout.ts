import { useMemo } from 'react';

import type { UseLineCountMeasure } from './types';

/** Where text reports no lines: the height of a hidden uncut copy, in whole lines. */
export const useLineCountFromLayout: UseLineCountMeasure = (lineHeight, onLineCount) =>
  useMemo(
    () => ({
      visibleProps: {},
      hiddenCopyProps: {
        onLayout: (event) => {
          const { height } = event.nativeEvent.layout;
          if (lineHeight > 0) onLineCount(Math.round(height / lineHeight));
        },
      },
    }),
    [lineHeight, onLineCount],
  );
