import type { ReactNode } from 'react';

import { ModalLayer } from '@/app/navigation/ModalLayer';

/** The operator app's modal layer: the same container and layer as the renter's, with no global sheet. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  return <ModalLayer>{children}</ModalLayer>;
}
