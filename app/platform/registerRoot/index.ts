import { AppRegistry } from 'react-native';
import type { RootTag } from 'react-native';

import type { RegisterRoot } from './types';

// A web page has no native host to start the app: register it and run it into the page's root element.
export const registerRoot: RegisterRoot = (appName, root) => {
  AppRegistry.registerComponent(appName, () => root);
  const rootTag = document.getElementById('root');
  // react-native-web takes the DOM element where native platforms take a numeric tag.
  if (rootTag)
    AppRegistry.runApplication(appName, { rootTag: rootTag as unknown as RootTag, initialProps: {} });
};
