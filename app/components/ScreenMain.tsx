import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScreenMainProps {
  children: ReactNode;
}

/**
 * A screen's main region. Only the screen on top is the page's one "main" seen: screens kept mounted
 * under it are hidden from assistive technology. The role itself never changes, since on the web it
 * picks the element drawn, and a new element would draw the screen afresh and lose its state.
 */
export function ScreenMain({ children }: ScreenMainProps) {
  const isFocused = useIsFocused();
  return (
    <View
      role="main"
      aria-hidden={!isFocused}
      importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
      style={styles.fill}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A screen drawn inside its main region. */
export function withScreenMain<P extends object>(Screen: ComponentType<P>): (props: P) => ReactNode {
  function MainScreen(props: P) {
    return (
      <ScreenMain>
        <Screen {...props} />
      </ScreenMain>
    );
  }
  MainScreen.displayName = `Main(${Screen.displayName ?? Screen.name})`;
  return MainScreen;
}
