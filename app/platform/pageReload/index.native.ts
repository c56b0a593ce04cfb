import type { PageReload } from './types';

export type { PageReload } from './types';

// Phones carry every screen in their one bundle: there is no page to load again.
export const hasBuildChanged: PageReload['hasBuildChanged'] = () => Promise.resolve(false);

export const reloadPage: PageReload['reloadPage'] = () => undefined;
