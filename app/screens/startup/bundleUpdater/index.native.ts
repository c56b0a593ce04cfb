import { SimpleOTA } from '@/app/services/updater/SimpleOTA';

import type { BundleUpdater } from './types';

/** On phones the start-up installs newer script bundles through the app's one updater. */
export const bundleUpdater: BundleUpdater | null = SimpleOTA;

export type { BundleUpdater } from './types';
