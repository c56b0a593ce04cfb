import { AppUpdateModal } from '@/app/components/AppUpdateModal';
import type { AppUpdateDecision } from '@/app/services/appVersion';

import { SplashView } from './SplashView';

/** The whole app while an update is forced: the icon and the update sheet, which cannot be closed. */
export function ForcedUpdateView({ update }: { update: AppUpdateDecision }) {
  return (
    <>
      <SplashView testID="startup-forced-update" />
      <AppUpdateModal
        markets_download_links={update.markets_download_links}
        direct_download_link={update.direct_download_link}
        updateType="force"
      />
    </>
  );
}
