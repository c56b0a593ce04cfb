import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/app/constants/routeParams';
import { CategoryMatrix } from '@/app/components/CategoryMatrix/categoryMatrix';
import { Header } from '@/app/components/Header/Header';
import { HouseCardScrollerSection } from '@/app/components/HouseCardScroller/houseCardScrollers';
import { ImageBanner } from '@/app/components/ImageBanner';
import { MainMenuHeader } from '@/app/components/MainMenuHeader/mainMenuHeader';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import { homeDataOf, useGetHomePageDataQuery } from '@/app/services/home/homePageData';
import { useStagedParts } from '@/app/platform/stagedParts';
import { useReadView } from '@/app/services/readView';
import { getColors } from '@/app/theme';

import { campaignBannerSource, homeSections } from './homeScreenData';
import { PopularDestination } from './PopularDestination';

const colors = getColors();

export interface HomeScreenProps {
  navigation: TabScreenProps<'HOME_SCREEN'>['navigation'];
}

/** The first tab: the home page's header, tiles, destinations, newest houses, banner and sections. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const query = useGetHomePageDataQuery();
  const { isFetching, isError, refetch } = query;
  const homeRead = useReadView(query, query.data !== undefined);
  // The page drawn from a reply is built in a transition, so it does not hold up the first paint or input.
  const { data, isLoading } = useDeferredValue(
    useMemo(() => ({ data: query.data, isLoading: query.isLoading }), [query.data, query.isLoading]),
  );
  const [refreshing, setRefreshing] = useState(false);

  // A fetch started from the error view clears the query's error while it runs (no data is cached);
  // the view stays, with its retry in progress, until a fetch succeeds.
  // An error reply with a body (a 422) holds no home data: it fails like any other.
  const failed = isError || homeRead.failed || (data !== undefined && homeDataOf(data) === undefined);
  const [inErrorView, setInErrorView] = useState(false);
  if (failed && !inErrorView) setInErrorView(true);
  if (!failed && !isFetching && inErrorView) setInErrorView(false);
  const showError = failed || (inErrorView && isFetching);

  const home = homeDataOf(data);
  const sections = homeSections(home, isLoading);
  const campaign = home?.campaign_data ?? {};
  // Below the newest houses: the banner, then the sections one by one.
  const later = useStagedParts(1 + sections.sliders.length);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  if (showError) {
    return (
      <View style={styles.screen} testID="screen-HOME_SCREEN">
        <NoNetworkError
          kind={data !== undefined && homeDataOf(data) === undefined ? 'server' : homeRead.kind}
          isLoading={homeRead.isRetrying || (isFetching && !homeRead.failed)}
          onRetry={homeRead.retry}
        />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      testID="screen-HOME_SCREEN"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primaryColor]}
          tintColor={colors.primaryColor}
        />
      }
    >
      <View style={styles.header}>
        <Header
          orvelaLogoColor={colors.white}
          userInfoColor={colors.white}
          backgroundColor="transparent"
          navigation={navigation}
        />
      </View>
      <MainMenuHeader
        headerImage={home?.header_image_url}
        headerSlogan={home?.main_title}
        isLoading={isLoading}
      />
      <CategoryMatrix categories={sections.categories} isLoading={isLoading} />
      <PopularDestination destinations={sections.destinations} isLoading={isLoading} />
      <HouseCardScrollerSection housesSectionData={sections.newest} isLoading={isLoading} />
      {later > 0 && (
        <View style={styles.banner}>
          <ImageBanner
            source={campaignBannerSource(home?.campaign_data)}
            title={campaign.title}
            subtitle={campaign.subtitle}
            alt={campaign.alt}
            isLoading={isLoading}
          />
        </View>
      )}
      <HouseCardScrollerSection housesSectionData={sections.sliders.slice(0, Math.max(0, later - 1))} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Above the header picture, which reaches up behind it.
  header: { zIndex: 1, paddingTop: 75 - 52 },
  banner: { marginVertical: 10 },
});
