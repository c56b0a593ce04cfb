// Process-wide settings, prepared once when this module loads and in this order, before anything is drawn.
import '@/app/i18n/i18n';
import '@/app/platform/gestureHandler';

import { I18nManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { disablePlatformMirroring } from '@/app/disablePlatformMirroring';
import { installFocusRing } from '@/app/platform/focusRing';
import { queryClient } from '@/app/services/queryClient';
import { getColors } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';

import { FlavourRoot } from './FlavourRoot';

enableScreens(true);
disablePlatformMirroring(I18nManager);
installFocusRing(getColors().primaryColor);

export { queryClient, toastConfig };

/** The root of the flavour this build was made for (chosen by the bundler, see metro.config.js). */
export function App() {
  return <FlavourRoot />;
}
