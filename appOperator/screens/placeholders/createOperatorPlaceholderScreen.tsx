import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenTag } from '@/app/constants/screenTags';
import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Header } from '@/appOperator/components/Header';
import { getColors } from '@/appOperator/theme';

const colors = getColors();

/**
 * A stand-in for an operator screen not built yet. `withHeader` draws the operator header with its back
 * button above it, for screens that draw their own header.
 */
export function createOperatorPlaceholderScreen(
  tag: ScreenTag,
  { withHeader = false }: { withHeader?: boolean } = {},
): ComponentType {
  const Body = createPlaceholderScreen(tag);
  if (!withHeader) return Body;

  function PlaceholderWithHeader() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <View style={styles.screen}>
        <Header isBackButtonVisible showUserInfo={false} navigation={navigation} />
        <Body />
      </View>
    );
  }
  PlaceholderWithHeader.displayName = `OperatorPlaceholder(${tag.name})`;
  return PlaceholderWithHeader;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
