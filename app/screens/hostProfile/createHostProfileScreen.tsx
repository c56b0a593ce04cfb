/*
 * Builds a host profile screen from the parts in which the apps differ: the query hook, the
 * spinner, the house list, the default picture and the colours. The returned component takes the
 * host id from its route, reads the profile and passes the query through the shared read view.
 * From there it draws one of three things: the spinner, the failure view with its retry, or the
 * profile. Styles are built once per flavour, outside the component, and shared by its mounted
 * instances.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import type { HouseCardScrollerSectionProps } from '@/app/components/HouseCardScroller';
import type { RootStackParamList, RouteId } from '@/app/constants/routeParams';
import type { HostProfileReply } from '@/app/services/house/hostProfile';
import { useReadView } from '@/app/services/readView';
import type { ReadQuery } from '@/app/services/readView';
import { responseTimeText } from '@/app/services/house/responseTime';
import type { Colors } from '@/app/theme';
import { FONT_SIZE, SCREEN_SIZE } from '@/app/theme';

export interface HostProfileScreenFlavour {
  /**
   * Called as a hook on each render of the screen, so it has to follow the rules of hooks. Its
   * result must carry what the read view needs besides the data and the loading flag.
   */
  useGetHostProfileDataQuery: (host_id: RouteId) => ReadQuery & {
    data?: HostProfileReply;
    isLoading: boolean;
  };
  LoadingSpinner: ComponentType;
  HouseCardScrollerSection: ComponentType<HouseCardScrollerSectionProps>;
  defaultProfileImage: ImageSourcePropType;
  colors: Pick<Colors, 'white' | 'textGray' | 'textLightGray' | 'textMediumGray' | 'textBlack'>;
}

export const OTHER_HOUSES_TITLE = 'سایر اقامتگاه های میزبان';

/** A style sheet of the host profile, built from a flavour's colours. */
export function createHostProfileScreenStyles(colors: HostProfileScreenFlavour['colors']) {
  // A third of the screen's width, with half of that as the radius, makes a circle: 390 wide gives
  // a side of 130 and a radius of 65. The width is read when the sheet is built, not on each
  // render.
  const avatar = SCREEN_SIZE.WIDTH / 3;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16, gap: 8 },
    avatar: { width: avatar, height: avatar, borderRadius: avatar / 2 },
    name: { fontSize: FONT_SIZE.SIZE_16, color: colors.textBlack, textAlign: 'center' },
    joined: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray, textAlign: 'center' },
    box: {
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: colors.textMediumGray,
      borderRadius: 10,
      padding: 14,
      gap: 6,
    },
    label: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
    value: { fontSize: FONT_SIZE.SIZE_13, color: colors.textLightGray, textAlign: 'right' },
    houses: { height: 400, width: SCREEN_SIZE.WIDTH },
  });
}

/** The host's public profile screen of one flavour; it reads `host_id` from its route. */
/** The host profile's route, the same in both flavours' stacks. */
type HostProfileRoute = RouteProp<Pick<RootStackParamList, 'HOST_PROFILE_SCREEN'>, 'HOST_PROFILE_SCREEN'>;

/**
 * Call it once at module level. Each call returns a new component type, and React would remount
 * the screen if that type changed between renders.
 */
export function createHostProfileScreen(flavour: HostProfileScreenFlavour) {
  const { useGetHostProfileDataQuery, LoadingSpinner, HouseCardScrollerSection, defaultProfileImage } =
    flavour;
  const styles = createHostProfileScreenStyles(flavour.colors);

  return function HostProfileScreen() {
    const route = useRoute<HostProfileRoute>();
    const { host_id } = route.params;
    const query = useGetHostProfileDataQuery(host_id);
    const { data, isLoading } = query;
    // The second argument says whether a reply is at hand, whatever its status; the status is
    // judged further down.
    const read = useReadView(query, data !== undefined);

    // A read can have failed while the query still counts as loading, for instance between
    // automatic retries. The failure then wins over the spinner, so the user gets the retry button
    // early.
    if (isLoading && !read.failed) {
      return (
        <View style={styles.screen}>
          <LoadingSpinner />
        </View>
      );
    }
    // An error reply, a success with null data and no reply at all become undefined here, and the
    // one check below handles them together.
    const profile = data?.status === 'success' ? (data.data ?? undefined) : undefined;
    // A failed read (no reply, or an error reply the client has shown) is no empty profile.
    if (!profile) {
      return <NoNetworkError kind={read.kind} isLoading={read.isRetrying} onRetry={read.retry} />;
    }
    // The list is checked with Array.isArray before use; without a list its box stays, 400 high
    // and empty, and the rest of the profile is drawn.
    const houses = profile.houses;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Image
          testID="host-profile-avatar"
          source={profile.avatar_url ? { uri: profile.avatar_url } : defaultProfileImage}
          style={styles.avatar}
        />
        {/* The host's name titles the page for a screen reader. */}
        <AppText weight="medium" style={styles.name} role="heading" aria-level={1}>
          {profile.first_name ?? ''}
        </AppText>
        <AppText style={styles.joined}>{`میزبان اورولا از ${profile.joined_at ?? ''}`}</AppText>
        <View style={styles.box}>
          <AppText weight="medium" style={styles.label}>
            درباره میزبان:
          </AppText>
          <AppText style={styles.value}>{profile.bio ?? '...'}</AppText>
          <AppText weight="medium" style={styles.label}>
            میانگین سرعت پاسخگویی:
          </AppText>
          <AppText style={styles.value}>{responseTimeText(profile.avg_response_seconds)}</AppText>
        </View>
        <View style={styles.houses}>
          {Array.isArray(houses) && (
            <HouseCardScrollerSection
              housesSectionData={[
                { type: 'slider-normal', title: OTHER_HOUSES_TITLE, subtitle: '', data: houses },
              ]}
            />
          )}
        </View>
      </ScrollView>
    );
  };
}
