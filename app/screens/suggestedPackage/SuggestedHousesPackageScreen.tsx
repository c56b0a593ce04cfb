import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HouseCard } from '@/app/components/HouseCard/houseCardKit';
import type { HouseCardProps } from '@/app/components/HouseCard';
import { LoadingSpinner } from '@/app/components/Loading';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import { screenTags } from '@/app/constants/screenTags';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { countPackageNights } from '@/app/services/suggestedPackage';
import { useGetSuggestedHousePackagePageDataQuery } from '@/app/services/suggestedPackage/getSuggestedHousePackagePageData';
import type { SuggestedPackageHouse } from '@/app/services/suggestedPackage';
import { getColors } from '@/app/theme';
import { formatJalaliDateRange } from '@/app/utils/Utils';

import { toHouseCardInputs, toPackageHouseCardProps, toPackageHouseInfo } from './packageHouseCard';
import { PackageInfoBox } from './PackageInfoBox';
import { PackageIntroText } from './PackageIntroText';
import { PACKAGE_SCREEN_TEST_ID } from './packageTexts';

const colors = getColors();

export type SuggestedHousesPackageScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'SUGGESTED_HOUSES_PACKAGE_SCREEN'
>;

/**
 * The screen a package link opens: the trip's guests and dates over one full-width card per house,
 * each priced for the whole stay. The card is the flavour's house card.
 */
export function createSuggestedHousesPackageScreen(HouseCard: ComponentType<HouseCardProps>) {
  function SuggestedHousesPackageScreen({ route, navigation }: SuggestedHousesPackageScreenProps) {
    const { package_id } = route.params;
    const { data, isLoading, refetch } = useGetSuggestedHousePackagePageDataQuery({ package_id });

    if (isLoading) return <LoadingSpinner />;

    // An error reply, an unreadable one or none at all leaves no package: the failure view.
    const pack = data?.data ?? null;
    if (!pack) {
      return (
        <View style={styles.error} testID={PACKAGE_SCREEN_TEST_ID}>
          <NoNetworkError onRetry={() => refetch()} />
        </View>
      );
    }

    const nights = countPackageNights(pack.start_date.value, pack.end_date.value);
    const openHouse = (house: SuggestedPackageHouse) =>
      navigation.navigate(screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name, {
        house_id: house.id,
        house_info: toPackageHouseInfo(house),
      });

    return (
      <View style={styles.screen} testID={PACKAGE_SCREEN_TEST_ID}>
        <FlatList
          data={pack.houses}
          keyExtractor={(house) => String(house.id)}
          ListHeaderComponent={
            <View style={styles.head}>
              <PackageIntroText />
              <PackageInfoBox
                guestsText={` ${pack.guests_count} نفر`}
                datesText={` ${formatJalaliDateRange(pack.start_date.value, pack.end_date.value)}`}
              />
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.card}>
              <HouseCard
                {...toHouseCardInputs(toPackageHouseCardProps(item, nights, () => openHouse(item)))}
              />
            </View>
          )}
        />
      </View>
    );
  }
  return SuggestedHousesPackageScreen;
}

/** The renter app's package screen, drawn with its house card. */
export const SuggestedHousesPackageScreen = createSuggestedHousesPackageScreen(HouseCard);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: { marginBottom: 20 },
  // The full-width card keeps a margin on both sides, as in every other house list.
  card: { alignItems: 'center' },
  error: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
});
