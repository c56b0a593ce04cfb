import type { SimpleOTAInstance } from '@/app/services/updater/createSimpleOTA';

/** What the start-up uses of the script-bundle updater. */
export type BundleUpdater = Pick<SimpleOTAInstance, 'getBundleInfo' | 'checkUpdate' | 'downloadAndInstall'>;
