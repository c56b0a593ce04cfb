import { useState } from 'react';
import { Image, Linking, View } from 'react-native';

import { AppImages } from '@/app/asset/images';
import { AppText } from '@/app/components/AppText';
import { getAppVersion } from '@/app/platform/deviceInfo';

import { ImageHeaderStyles as styles } from './AboutUsScreenStyles';
import { aboutSettings } from './aboutSettings';

/** Touch starts after which the credits line shows. */
const HIDDEN_TOUCHES = 3;

function openProfileLink() {
  // A failure to open the link is not the guest's concern.
  Linking.openURL(aboutSettings.firstDeveloperLink).catch(() => undefined);
}

/** The banner, hiding the credits line until its fourth touch. */
export function ImageHeader() {
  const [touchCount, setTouchCount] = useState(0);

  // Counted in the capture phase, so every touch that starts on the header counts, also one that
  // turns into a scroll or lands on the link, and the children still receive it.
  function countTouchStart() {
    setTouchCount((count) => count + 1);
    return false;
  }

  return (
    <View
      style={styles.header}
      onStartShouldSetResponderCapture={countTouchStart}
      testID="about-image-header"
    >
      <Image source={AppImages.homeMenuBanner1Image} style={styles.banner} accessibilityIgnoresInvertColors />
      {touchCount > HIDDEN_TOUCHES ? (
        <AppText weight="bold" style={styles.credits}>
          {'اورولا '}
          {getAppVersion()}
          {' ساخته شده توسط'}{' '}
          <AppText weight="bold" style={styles.link} onPress={openProfileLink} accessibilityRole="link">
            {aboutSettings.firstDeveloperName}
          </AppText>{' '}
          {'و '}
          {aboutSettings.secondDeveloperName}
          {' در اورولا'}{' '}
        </AppText>
      ) : null}
    </View>
  );
}
