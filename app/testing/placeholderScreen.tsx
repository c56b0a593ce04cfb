import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppText } from '@/app/i18n/useAppText';
import { AppText } from '@/app/components/AppText';
import type { ScreenTag } from '@/app/constants/screenTags';
import { faTranslation } from '@/app/i18n/faTranslation';
import type { TranslationKey } from '@/app/i18n/faTranslation';
import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

function paramsText(params: object | undefined): string {
  return JSON.stringify(params ?? {}, null, 1);
}

/**
 * A stand-in for a screen in tests: it shows the route name, its title and its route
 * parameters, so navigation and links can be followed and tested.
 */
export function createPlaceholderScreen(tag: ScreenTag): ComponentType {
  const titleKey = Object.prototype.hasOwnProperty.call(faTranslation, tag.title)
    ? (tag.title as TranslationKey)
    : null;

  function PlaceholderScreen() {
    const route = useRoute();
    const t = useAppText();
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID={`screen-${route.name}`}
      >
        <View style={styles.body}>
          <AppText weight="bold" style={styles.name}>
            {route.name}
          </AppText>
          <AppText style={styles.title}>{titleKey ? t(titleKey) : tag.title}</AppText>
          <AppText style={styles.params} testID="screen-params">
            {paramsText(route.params)}
          </AppText>
        </View>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${tag.name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  name: { fontSize: FONT_SIZE.SIZE_14, color: colors.mainTextColor },
  title: { fontSize: FONT_SIZE.SIZE_16, color: colors.textGray },
  params: {
    fontSize: FONT_SIZE.SIZE_12,
    color: colors.descriptionText,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
});
