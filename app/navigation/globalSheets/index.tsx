import { useState } from 'react';
import type { ComponentType } from 'react';

import { lazyScreensOf, SheetBoundary } from '@/app/components/ErrorBoundary';
import { useSearchModalStore } from '@/app/components/HouseSearchModal/useSearchModalStore';
import { useSearchSheetReads } from '@/app/components/HouseSearchModal/useSearchSheetReads';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';

// Their code comes with the screens off the first road, fetched in idle moments once the first screen is
// drawn, so a sheet is usually here before it is asked for; opened before that, it shows the waiting view
// until its code comes.
const onDemand = lazyScreensOf(() => import('../lazyScreens/renterScreens'));

/** Draws nothing until the sheet is first opened, then stays drawn so that it closes as it should. */
function openedOnce(name: string, useIsOpen: () => boolean, Sheet: ComponentType): ComponentType {
  function SheetOnDemand() {
    const isOpen = useIsOpen();
    const [wasOpened, setWasOpened] = useState(isOpen);
    if (isOpen && !wasOpened) setWasOpened(true);
    if (!wasOpened) return null;
    return (
      <SheetBoundary name={name}>
        <Sheet />
      </SheetBoundary>
    );
  }
  SheetOnDemand.displayName = `OnDemand(${name})`;
  return SheetOnDemand;
}

export const HouseSearchModal = openedOnce(
  'the search sheet',
  () => {
    const isOpen = useSearchModalStore((state) => state.isOpen);
    // Its reads start with the app, before the sheet is first drawn, as the sheet drawn at once would.
    useSearchSheetReads(isOpen);
    return isOpen;
  },
  onDemand('HouseSearchModal'),
);

export const UserAuthenticationModal = openedOnce(
  'the sign-in sheet',
  () => useAuthModalStore((state) => state.isOpen),
  onDemand('UserAuthenticationModal'),
);
