import type { ComponentType } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import type { RootTag } from 'react-native';

import { WEB_FRAME_MAX_WIDTH } from '@/app/platform/screenSize';

import type { RegisterRoot } from './types';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#eeeeee' },
  column: { flex: 1, width: '100%', maxWidth: WEB_FRAME_MAX_WIDTH, overflow: 'hidden' },
});

/** In a wide window the phone app stands in a centred column as wide as the theme measured. */
function framed(root: ComponentType): ComponentType {
  const Root = root;
  return function WebFrame() {
    return (
      <View style={styles.page}>
        <View style={styles.column}>
          <Root />
        </View>
      </View>
    );
  };
}

// A web page has no native host to start the app: register it and run it into the page's root element.
export const registerRoot: RegisterRoot = (appName, root) => {
  AppRegistry.registerComponent(appName, () => framed(root));
  const rootTag = document.getElementById('root');
  // react-native-web takes the DOM element where native platforms take a numeric tag.
  if (rootTag)
    AppRegistry.runApplication(appName, { rootTag: rootTag as unknown as RootTag, initialProps: {} });
};
