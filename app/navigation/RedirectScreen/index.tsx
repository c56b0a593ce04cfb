import { View } from 'react-native';
import type { TextProps } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FlavourLogoHeader } from '@/app/components/Header';

import { siteAddressForPath } from '../siteAddress';
import { REDIRECT_TEXT, redirectStyles as styles } from './redirectShared';
import type { RedirectScreenProps } from './types';

export { openSitePath, REDIRECT_TEXT } from './redirectShared';
export type { RedirectScreenProps } from './types';

/** The anchor props react-native-web reads from a text. */
interface WebLinkProps {
  href: string;
  hrefAttrs: { target: string; rel: string };
}

function linkProps(address: string | null): (TextProps & WebLinkProps) | { role?: undefined } {
  if (!address) return {};
  return { role: 'link', href: address, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}

/**
 * On the web, where the app is the site: a link the app does not serve shows the header's logo and the
 * site's address as a link, which opens only when pressed (a browser blocks windows opened unasked).
 */
export function RedirectScreen({ route, navigation }: RedirectScreenProps) {
  const address = siteAddressForPath(route.params?.path);
  return (
    <View style={styles.screen} testID="redirect-screen">
      <FlavourLogoHeader navigation={navigation} />
      <View style={styles.body}>
        <AppText style={styles.text} {...linkProps(address)}>
          {REDIRECT_TEXT}
        </AppText>
      </View>
    </View>
  );
}
