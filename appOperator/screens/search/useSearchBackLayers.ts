import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { useBackLayer, useBrowserBackStop } from '@/app/platform/backHistory';

/** Whether the screen drawing this is focused; a view drawn outside a navigator counts as focused. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The search page's back steps: the results are a layer over the form, so Back returns to the form as
 * the return button does; Back over the form stays on it, in the app.
 */
export function useSearchBackLayers(formShown: boolean, returnToForm: () => void): void {
  const focused = useScreenFocused();
  useBackLayer(returnToForm, focused && !formShown);
  useBrowserBackStop(focused && formShown);
}
