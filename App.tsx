// Process-wide settings, prepared once when this module loads and in this order, before anything is drawn.
import '@/app/i18n/i18n';
import 'react-native-gesture-handler';

import { I18nManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { AppRenter } from '@/app/AppRenter';
import { buildSettings } from '@/app/constants/buildSettings';
import { disablePlatformMirroring } from '@/app/disablePlatformMirroring';
import { queryClient } from '@/app/services/queryClient';
import { toastConfig } from '@/app/theme/toastConfig';
import { AppOperator } from '@/appOperator/AppOperator';

enableScreens(true);
disablePlatformMirroring(I18nManager);

export { queryClient, toastConfig };

/** The root of the flavour this build was made for. */
export function App() {
  return buildSettings.flavour === 'operator' ? <AppOperator /> : <AppRenter />;
}
