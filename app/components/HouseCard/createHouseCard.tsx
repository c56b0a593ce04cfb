/*
 * Builds the house card of one flavour: a factory takes the colours, drawings, favourites requests
 * and child components, and returns a memoised view. A reducer holds the map toggle, the folder
 * sheet and the last heart tap, and the heart shown is worked out from that state together with
 * the fetched set of favourite ids. Pressing the heart removes the house, opens the folder sheet
 * or opens sign-in. A removal changes the heart at once and then invalidates queries so that the
 * server's answer replaces the guess. Slides and arrows are drawn apart but driven by one pager.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { memo, useContext, useEffect, useMemo, useReducer } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { FavoritesModalProps } from '@/app/components/FavoritesModal/createFavoritesModal';
import { SvgIcon } from '@/app/components/Icons';
import { Skeleton } from '@/app/components/Skeleton';
import type { StaticMapProps } from '@/app/components/StaticMap';
import type { TiltedLineThroughProps } from '@/app/components/TiltedLineThrough';
import type { FavoritesApiShape } from '@/app/services/favorites/createFavoritesApi';
import { useAppText } from '@/app/i18n/useAppText';
import { toggleState } from '@/app/platform/toggleState';
import { describeRequestFailure } from '@/app/services/auth/describeRequestFailure';
import type { Colors } from '@/app/theme';
import { FONT_SIZE, FONTS, SCREEN_SIZE } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import { useCarouselPager } from './createHouseImageCarousel';
import { houseCardReducer, INITIAL_HOUSE_CARD_STATE, isFavouriteShown } from './houseCardState';
import type { CarouselPartProps } from './createHouseImageCarousel';
import {
  cardPriceText,
  hasAmount,
  isTotalPrice,
  nightsText,
  oldPriceText,
  priceWording,
  ratingText,
  roomCountText,
} from './houseCardTexts';

/**
 * Changes only the colours of texts and small icons; sizes depend on isFullScreen.
 */
export type HouseCardMode = 'normal' | 'dark-background';

export interface HouseCardProps {
  /**
   * Without an id the card and its heart are disabled, and no folder sheet is mounted.
   */
  id?: number;
  title?: string;
  /**
   * Drawn when isFullScreen is false; the full-screen card uses imageUris instead.
   */
  imageUri?: string;
  imageUris?: string[];
  maxPeopleCapacity?: number;
  roomCount?: number;
  location?: string;
  price?: number;
  /**
   * Decides the wording before the price and whether the nights follow it: 'total' with 3 nights
   * adds "برای 3 شب", while 'today' leaves the nights out.
   */
  priceType?: string;
  nightsCount?: number;
  discountPercentage?: number | null;
  priceBeforeDiscount?: number | null;
  averageReviewRate?: number;
  totalReviewsCount?: number;
  /**
   * 0 counts as no position, just like a missing value: the photo then stays even with the map
   * switched on.
   */
  latitude?: number;
  longitude?: number;
  mode?: HouseCardMode;
  isFullScreen?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
}

/** What binds the house card to one flavour. */
export interface HouseCardFlavour {
  colors: Pick<
    Colors,
    | 'heartRed'
    | 'white'
    | 'textWhite'
    | 'primaryColor'
    | 'statusRed'
    | 'textGray'
    | 'textLightGray'
    | 'textMediumGray'
    | 'lightGray'
    | 'starGold'
  >;
  /** Drawings the card uses; a missing one draws nothing and its button keeps its touch area. */
  icons: { heartIcon?: string; mapPinIcon?: string; star?: string };
  /**
   * Covers reading and removing only. Adding is done by the folder sheet, which reports back
   * through onHouseAddedToFavorites.
   */
  favorites: Pick<
    FavoritesApiShape,
    'useGetAllFavoritedHousesIdsSetQuery' | 'removeFromFavorites' | 'queryKeys'
  >;
  /**
   * A hook, called on each render of the card, so it has to follow the rules of hooks.
   */
  useIsLoggedIn: () => boolean;
  /** Opens the sign-in sheet at its mobile-number step. */
  openSignIn: () => void;
  FavoritesModal: ComponentType<FavoritesModalProps>;
  StaticMap: ComponentType<StaticMapProps>;
  TiltedLineThrough: ComponentType<TiltedLineThroughProps>;
  /** The gallery's slides, drawn inside the card's press area, and its arrows, drawn beside it. */
  CarouselSlides: ComponentType<CarouselPartProps>;
  /**
   * Has to get the same gallery and pager as the slides, or the arrows would not move what is on
   * show.
   */
  CarouselArrows: ComponentType<CarouselPartProps>;
}

/**
 * Worked out once when the module loads, so a later change of screen size does not resize the
 * cards. A 390-wide screen gives 360.
 */
export const CARD_WIDTH = SCREEN_SIZE.WIDTH - 30;
/**
 * Keeps a fixed proportion to the width: 360 gives 360 × 380 / 342 = 400. It is used as a minimum,
 * so longer content can still stretch the card.
 */
export const CARD_HEIGHT = (CARD_WIDTH * 380) / 342;
export const PHOTO_HEIGHT = (CARD_WIDTH * 193) / 258;

/** One house card of one flavour. */
export function createHouseCard(flavour: HouseCardFlavour) {
  // Each call creates a new component type. Call it once per flavour and outside any render, since
  // React would unmount a card whose type changed and drop its state.
  const { colors, icons, favorites } = flavour;
  const { queryKeys } = favorites;

  function HouseCardView({
    id,
    title,
    imageUri,
    imageUris,
    maxPeopleCapacity,
    roomCount,
    location,
    price,
    priceType,
    nightsCount,
    discountPercentage,
    priceBeforeDiscount,
    averageReviewRate,
    totalReviewsCount,
    latitude,
    longitude,
    mode = 'normal',
    isFullScreen = false,
    isLoading = false,
    onPress,
  }: HouseCardProps) {
    const queryClient = useQueryClient();
    const isLoggedIn = flavour.useIsLoggedIn();
    const ids = favorites.useGetAllFavoritedHousesIdsSetQuery();
    const [state, dispatch] = useReducer(houseCardReducer, INITIAL_HOUSE_CARD_STATE);
    const { isMapShown, isSheetOpen } = state;
    // The time the last fetch of the ids ended, whether well or badly: data at 1000 and an error
    // at 1500 give 1500. It is 0 until a first fetch has ended. Taps are stamped with it too,
    // which lets a tap be placed before or after a fetch.
    const fetchEnd = Math.max(ids.dataUpdatedAt, ids.errorUpdatedAt);
    // Until the ids have loaded, or without an id, the house counts as not held by the server.
    const isFavorite = isFavouriteShown(state, {
      holds: id !== undefined && !!ids.data?.has(id),
      isFetching: ids.isFetching,
      fetchEnd,
    });
    const markFavourite = (favourite: boolean) => dispatch({ type: 'favouriteTapped', favourite, fetchEnd });

    // The context is read directly because useNavigation throws outside a navigator. Here a card
    // without one just goes without the focus listener.
    const navigation = useContext(NavigationContext);
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup.
    useEffect(
      () => navigation?.addListener('focus', () => dispatch({ type: 'screenFocused' })),
      [navigation],
    );

    // The colours are fixed for the flavour, so they need not be a dependency.
    const styles = useMemo(() => stylesMaker(colors, mode, isFullScreen), [mode, isFullScreen]);
    const hasHouse = id !== undefined && !isLoading;

    // A refused removal must not keep showing as done: the heart goes back to the server's set.
    const refreshAfterRemoval = (removed: boolean) =>
      removed
        ? Promise.all([
            queryClient.invalidateQueries({ queryKey: [queryKeys.GET_ALL_FAVORITED_HOUSES_IDS] }),
            queryClient.invalidateQueries({ queryKey: [queryKeys.GET_COLLECTION_DATA] }),
          ])
        : queryClient.invalidateQueries({ queryKey: [queryKeys.GET_ALL_FAVORITED_HOUSES_IDS] });
    // The callbacks return the refresh promises, so the mutation stays pending until the refetches
    // they start have settled.
    const removal = useMutation({
      mutationKey: [],
      mutationFn: (houseId: number) => favorites.removeFromFavorites({ house_id: houseId }),
      // Runs before the request goes out, so the heart empties without waiting for the reply.
      onMutate: () => markFavourite(false),
      // Only a 204 counts as removed. A 200 with a body also lands here, but refreshes just the
      // ids, which brings the heart back if the server still holds the house.
      onSuccess: (reply) => refreshAfterRemoval(reply?.status === 204),
      onError: (error) => {
        logDiagnostic('Error removing from favorites:', describeRequestFailure(error));
        return refreshAfterRemoval(false);
      },
    });

    const onHeartPress = () => {
      if (id === undefined) return;
      // The heart as drawn decides, not the fetched set: a heart that is red from a tap still
      // awaiting its refetch sends a removal rather than opening the sheet.
      if (isFavorite) {
        removal.mutate(id);
      } else if (isLoggedIn) {
        dispatch({ type: 'sheetOpened' });
      } else {
        flavour.openSignIn();
      }
    };

    // The slides run in reverse, so the first photo is the last slide: five photos start at index
    // 4. With no photos the start is -1. The object is built even for a card without a gallery,
    // because the pager hook below must run on each render.
    const gallery = {
      imageWidth: CARD_WIDTH,
      imageHeight: PHOTO_HEIGHT,
      imagesUris: isFullScreen ? (imageUris ?? []) : [],
      startingImageIndex: (imageUris?.length ?? 0) - 1,
      houseTitle: title,
    };
    const pager = useCarouselPager(gallery);
    const text = useAppText();

    // The type check also narrows latitude to a number for StaticMap; a missing longitude is
    // passed on as 0.
    const mapShowable = isMapShown && typeof latitude === 'number' && latitude !== 0;
    // Null when there is no rating to show, which drops the whole rating row.
    const rating = ratingText(averageReviewRate, totalReviewsCount);
    const total = isTotalPrice(priceType);

    // The map takes precedence over both kinds of photo and fills the same box, so toggling it
    // does not shift the texts below.
    const photo = mapShowable ? (
      <View style={styles.mapBox}>
        <flavour.StaticMap latitude={latitude} longitude={longitude ?? 0} />
      </View>
    ) : isFullScreen ? (
      <flavour.CarouselSlides {...gallery} pager={pager} />
    ) : (
      <Image
        source={imageUri ? { uri: imageUri } : null}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.photo}
        // The press area around it is named by the title beneath.
        accessibilityLabel=""
        testID="house-card-photo"
      />
    );

    // The arrows go away while the map covers the slides or the card is loading. The map button,
    // unlike the heart, stays enabled without a house.
    return (
      <View style={styles.wrapper}>
        {/* The press area and the controls over its photo are siblings: never a button in a button. */}
        <Pressable
          accessibilityRole="button"
          disabled={!hasHouse}
          onPress={onPress}
          style={styles.card}
          testID={id !== undefined ? `house-card-${id}` : 'house-card-placeholder'}
        >
          <Skeleton isLoading={isLoading} style={styles.photoArea}>
            {photo}
          </Skeleton>
          {hasAmount(discountPercentage) ? (
            <View style={styles.badge}>
              <AppText weight="medium" style={styles.badgeText}>
                {`${discountPercentage}٪`}
              </AppText>
            </View>
          ) : null}
          <Skeleton isLoading={isLoading} style={styles.texts}>
            <AppText weight="bold" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </AppText>
            <View style={styles.facts}>
              <AppText style={styles.plain}>
                {'تا '}
                <AppText weight="bold" style={styles.bold}>
                  {maxPeopleCapacity}
                </AppText>
                {' نفر'}
              </AppText>
              <AppText style={styles.plain}>
                {typeof roomCount === 'number' && roomCount > 0 ? (
                  <AppText weight="bold" style={styles.bold}>
                    {roomCountText(roomCount)}
                  </AppText>
                ) : (
                  roomCountText(roomCount)
                )}
                {' خواب'}
              </AppText>
              <View style={styles.fact}>
                <SvgIcon xml={icons.mapPinIcon} size={16} stroke={styles.pinColor} color={styles.pinColor} />
                <AppText weight="bold" style={[styles.bold, styles.place]} numberOfLines={1}>
                  {location}
                </AppText>
              </View>
              {rating !== null ? (
                <View style={styles.fact} testID="house-card-rating">
                  <SvgIcon xml={icons.star} size={16} fill={styles.starColor} color={styles.starColor} />
                  <AppText weight="bold" style={[styles.bold, styles.place]}>
                    {rating}
                  </AppText>
                </View>
              ) : null}
            </View>
            <View style={styles.priceLine}>
              {hasAmount(priceBeforeDiscount) ? (
                <flavour.TiltedLineThrough
                  text={oldPriceText(priceBeforeDiscount)}
                  textStyle={styles.oldPrice}
                />
              ) : null}
              <AppText style={styles.plain}>{` ${priceWording(priceType)} `}</AppText>
              <AppText weight="bold" style={styles.price}>
                {cardPriceText(price)}
              </AppText>
              <AppText style={styles.currency}>{' تومان'}</AppText>
              {total ? <AppText style={styles.plain}>{` ${nightsText(nightsCount)} `}</AppText> : null}
            </View>
          </Skeleton>
        </Pressable>
        {isFullScreen && !mapShowable && !isLoading ? (
          <flavour.CarouselArrows {...gallery} pager={pager} />
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="علاقه‌مندی"
            {...toggleState(isFavorite)}
            disabled={!hasHouse}
            onPress={onHeartPress}
            style={styles.roundButton}
            testID={id !== undefined ? `house-card-heart-${id}` : undefined}
          >
            <SvgIcon
              xml={icons.heartIcon}
              size={styles.iconSize}
              stroke={isFavorite ? colors.heartRed : colors.white}
              fill={isFavorite ? colors.heartRed : 'rgba(0,0,0,0.5)'}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('map')}
            {...toggleState(isMapShown)}
            onPress={() => dispatch({ type: 'mapToggled' })}
            style={[styles.roundButton, isMapShown && styles.mapButtonOn]}
            testID={id !== undefined ? `house-card-map-${id}` : undefined}
          >
            <SvgIcon
              xml={icons.mapPinIcon}
              size={styles.iconSize}
              stroke={isMapShown ? colors.primaryColor : colors.white}
              fill={isMapShown ? 'transparent' : 'rgba(0,0,0,0.5)'}
            />
          </Pressable>
        </View>
        {id !== undefined ? (
          <flavour.FavoritesModal
            isOpen={isSheetOpen}
            onClose={() => dispatch({ type: 'sheetClosed' })}
            propertyData={{ id: Number(id) }}
            onHouseAddedToFavorites={() => markFavourite(true)}
          />
        ) : null}
      </View>
    );
  }

  // Props are compared shallowly, so a parent that passes a new imageUris array or onPress
  // function each time renders the card again regardless.
  return memo(HouseCardView);
}

/**
 * Returns the style sheet together with the few plain values that the icons take as props.
 */
function stylesMaker(colors: HouseCardFlavour['colors'], mode: HouseCardMode, isFullScreen: boolean) {
  const dark = mode === 'dark-background';
  // The smaller card is shrunk to 0.8 by its wrapper, so its sizes start larger: an icon of 26
  // appears as 20.8 and a button of 40 as 32, close to the full-screen 22 and 30.
  const iconSize = isFullScreen ? 22 : 26;
  const buttonSize = isFullScreen ? 30 : 40;
  const smallText = isFullScreen ? FONT_SIZE.SIZE_12 : FONT_SIZE.SIZE_14;
  // Scaling does not change the space a view takes up in the layout. A 360-wide wrapper is drawn
  // 288 wide with 36 empty on either side, and the margin of -20 cuts that to 16.
  const sheet = StyleSheet.create({
    wrapper: isFullScreen
      ? { width: CARD_WIDTH }
      : { width: CARD_WIDTH, transform: [{ scale: 0.8 }], marginHorizontal: -20 },
    card: { width: CARD_WIDTH, minHeight: CARD_HEIGHT },
    photoArea: { width: CARD_WIDTH, height: PHOTO_HEIGHT, borderRadius: 11.5, overflow: 'hidden' },
    photo: { width: CARD_WIDTH, height: PHOTO_HEIGHT, borderRadius: 11.5 },
    mapBox: { width: CARD_WIDTH, height: PHOTO_HEIGHT, borderRadius: 11.5, overflow: 'hidden' },
    buttons: { position: 'absolute', top: 10, right: 10, gap: 10, zIndex: 1 },
    roundButton: {
      width: buttonSize,
      height: buttonSize,
      borderRadius: buttonSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mapButtonOn: { backgroundColor: colors.white },
    badge: {
      position: 'absolute',
      top: 10,
      left: 10,
      borderRadius: 20,
      paddingHorizontal: 10,
      paddingVertical: 2,
      backgroundColor: colors.statusRed,
    },
    badgeText: { color: colors.textWhite, fontSize: FONT_SIZE.SIZE_14 },
    texts: { paddingTop: 10, gap: 6, alignItems: 'flex-end' },
    title: {
      fontSize: isFullScreen ? FONT_SIZE.SIZE_16 : FONT_SIZE.SIZE_18,
      color: dark ? colors.textWhite : colors.textGray,
      textAlign: 'right',
      alignSelf: 'stretch',
    },
    facts: { flexDirection: 'row-reverse', flexWrap: 'nowrap', alignItems: 'center', gap: 8 },
    fact: { flexDirection: 'row-reverse', alignItems: 'center', gap: 2, flexShrink: 1 },
    plain: { fontSize: smallText, color: dark ? colors.textMediumGray : colors.textLightGray },
    bold: { fontSize: smallText, color: dark ? colors.lightGray : colors.textGray },
    place: { fontSize: smallText },
    priceLine: { flexDirection: 'row-reverse', flexWrap: 'wrap', alignItems: 'center' },
    oldPrice: { fontFamily: FONTS.REGULAR, fontSize: FONT_SIZE.SIZE_14 },
    price: { fontSize: FONT_SIZE.SIZE_17, color: dark ? colors.lightGray : colors.textGray },
    currency: { fontSize: FONT_SIZE.SIZE_12, color: dark ? colors.textMediumGray : colors.textLightGray },
  });
  // These are numbers and colour strings, not style objects, so they are added beside the sheet
  // instead of inside it.
  return {
    ...sheet,
    iconSize,
    pinColor: dark ? colors.textMediumGray : colors.primaryColor,
    starColor: dark ? colors.textMediumGray : colors.starGold,
  };
}
