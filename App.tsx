// Process-wide settings, prepared once when this module loads and in this order, before anything is drawn.
import '@/app/i18n/i18n';
import '@/app/platform/gestureHandler';

import { I18nManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { disablePlatformMirroring } from '@/app/disablePlatformMirroring';
import { queryClient } from '@/app/services/queryClient';
import { toastConfig } from '@/app/theme/toastConfig';

import { FlavourRoot } from './FlavourRoot';

enableScreens(true);
disablePlatformMirroring(I18nManager);

export { queryClient, toastConfig };

/** The root of the flavour this build was made for (chosen by the bundler, see metro.config.js). */
export function App() {
  return <FlavourRoot />;
}
