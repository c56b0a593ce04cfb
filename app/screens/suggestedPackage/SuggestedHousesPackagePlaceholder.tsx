import type { ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { HouseCardProps } from '@/app/components/HouseCard';
import { getColors } from '@/app/theme';

import { toHouseCardInputs } from './packageHouseCard';
import type { PackageHouseCardProps } from './packageHouseCard';
import { PackageFact } from './PackageFact';
import { PackageIntroText } from './PackageIntroText';
import { DATES_LABEL, GUESTS_LABEL, PACKAGE_SCREEN_TEST_ID } from './packageTexts';

const colors = getColors();

const doNothing = () => undefined;

// The one sample card: no house stands behind it, so a press leads nowhere.
const SAMPLE_CARD: PackageHouseCardProps = {
  id: 1,
  title: '',
  imageUri: '',
  location: '',
  averageReviewRate: '',
  totalReviewsCount: 0,
  maxPeopleCapacity: 0,
  roomCount: 0,
  price: 0,
  discountPercentage: null,
  priceBeforeDiscount: null,
  latitude: 0,
  longitude: 0,
  mode: 'normal',
  isFullScreen: true,
  onPress: doNothing,
};

/**
 * The operator flavour's screen for a package link: fixed sample content, no request, the route's
 * parameter unread. The card is the operator's house card.
 */
export function createSuggestedHousesPackagePlaceholder(HouseCard: ComponentType<HouseCardProps>) {
  function SuggestedHousesPackageScreen() {
    return (
      <View style={styles.screen} testID={PACKAGE_SCREEN_TEST_ID}>
        <FlatList
          data={[SAMPLE_CARD]}
          keyExtractor={(card) => String(card.id)}
          ListHeaderComponent={
            <View>
              <PackageIntroText />
              <View style={styles.box} testID="package-info-box">
                <PackageFact label={GUESTS_LABEL} value=" ۲ نفر" />
                <PackageFact label={DATES_LABEL} value=" ۱۲ اردیبهشت تا ۲۲ اردیبهشت" />
              </View>
            </View>
          }
          renderItem={({ item }) => <HouseCard {...toHouseCardInputs(item)} />}
        />
      </View>
    );
  }
  return SuggestedHousesPackageScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: {
    alignItems: 'flex-end',
    gap: 8,
    backgroundColor: colors.lightGray,
    borderRadius: 13,
    padding: 10,
    marginHorizontal: 20,
  },
});
