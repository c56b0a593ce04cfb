import { createElement } from 'react';
import type { ComponentType } from 'react';

import type { HeaderOptions, NavigatorHeaderProps } from './createAppHeader';

/** A flavour's `HeaderFactory`: options in, a navigator header out. */
export type FlavourHeaderFactory = (options?: HeaderOptions) => ComponentType<NavigatorHeaderProps>;

let handedIn: { factory: FlavourHeaderFactory; logoHeader?: ComponentType<NavigatorHeaderProps> } | null =
  null;

/**
 * The flavour root hands in its own header here, at load, for the shared screens that draw one: they
 * import no flavour's header, so a build holds only its own session.
 */
export function setFlavourHeaderFactory(factory: FlavourHeaderFactory | null): void {
  handedIn = factory ? { factory } : null;
}

/**
 * The handed-in flavour's bar with the logo alone (made once), whose press resets to that flavour's
 * home; nothing before a root has handed one in.
 */
export function FlavourLogoHeader(props: NavigatorHeaderProps) {
  if (!handedIn) return null;
  handedIn.logoHeader ??= handedIn.factory({ showUserInfo: false });
  return createElement(handedIn.logoHeader, props);
}
