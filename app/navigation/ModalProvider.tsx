import type { ReactNode } from 'react';

import { HouseSearchModal, UserAuthenticationModal } from './globalSheets';
import { ModalLayer } from './ModalLayer';

/** The renter app's global modal layer: the search sheet, then the sign-in sheet, above every screen. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  return (
    <ModalLayer
      sheets={
        <>
          <HouseSearchModal />
          <UserAuthenticationModal />
        </>
      }
    >
      {children}
    </ModalLayer>
  );
}
