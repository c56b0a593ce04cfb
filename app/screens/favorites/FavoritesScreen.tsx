/*
 * Draws the favourites screen as one of several views, picked by early returns: blank, sign-in
 * prompt, spinner, folder grid or the houses of one folder. A local reducer holds which folder is
 * open and how far a deletion has got, while two queries hold the server's data. Pressing a tile
 * stores its id, which becomes the parameter of the folder query and moves the render on to the
 * house list. Three ways lead back to the grid through one shared handler: the back control, the
 * system back layer and a press on the tab. A confirmed deletion runs through the modal, resets
 * the reducer, then invalidates the cached queries so that the grid reads itself again.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { HouseCard } from '@/app/components/HouseCard/houseCardKit';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { LoadingSpinner } from '@/app/components/Loading';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import { ReactQueryKey } from '@/app/constants/AppConstants';
import type { TabScreenProps } from '@/app/constants/routeParams';
import { screenTags } from '@/app/constants/screenTags';
import { useAppText } from '@/app/i18n/useAppText';
import { useBackLayer } from '@/app/platform/backHistory';
import {
  deleteFavoriteCollection,
  useGetCollectionDataQuery,
  useGetFavoriteCollectionsDataQuery,
} from '@/app/services/favorites/favoritesApi';
import type { FavoriteCollection } from '@/app/services/favorites/favoritesApi';
import type { HouseListItem } from '@/app/services/houseList/types';
import { useReadView } from '@/app/services/readView';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { getColors } from '@/app/theme';
import { MustLoginPrompt } from '@/app/screens/trips/MustLoginPrompt';

import { DeleteModal } from './DeleteModal';
import { favoritesScreenReducer, initialFavoritesScreenState } from './favoritesScreenState';
import { FavoritesScreenStyles as styles, ROUND_BUTTON_HIT_SLOP } from './FavoritesScreenStyles';
import { shareFolder } from './shareFolder';
import { showToastInTurn } from './toastInTurn';

const colors = getColors();

export const FAVORITES_SCREEN_TEXTS = {
  SIGN_IN_PROMPT: 'برای مشاهده علاقهمندیهای خود، وارد شوید یا ثبت نام کنید.',
  HEADING: 'علاقهمندیها',
  SUBHEADING: 'لیستی از اقامتگاههای محبوب شما',
  NO_FOLDERS: 'شما هنوز پوشهای در علاقمندیها ندارید.',
  ALL_FAVORITES: 'همه علاقهمندیها',
  EMPTY_FOLDER: 'این لیست خالی از هرگونه اقامتگاه است',
  ADD_HOUSES: 'اقامتگاههای جدید اضافه کنید',
  FOLDER_DELETED: 'پوشه با موفقیت حذف شد',
} as const;

/**
 * The one status taken as a completed deletion. Another reply, even a 200 with a body, makes
 * handleDeleteCollection throw.
 */
const DELETED_STATUS = 204;

/** "(total مورد)": the folder list's count as the server gives it. */
export function folderCountText(total: unknown): string {
  // The test is on the type and not on truthiness, so a total of 0 still shows as "(0 مورد)" and
  // the text "12" as "(12 مورد)". An undefined or null total leaves the place of the number blank.
  const shown = typeof total === 'number' || typeof total === 'string' ? String(total) : '';
  return `(${shown} مورد)`;
}

/** The house card's props for one house of a folder. */
export function collectionHouseCardProps(house: HouseListItem) {
  // A house without a cover gets an empty picture list, not a list holding undefined. A missing
  // price becomes 0, so the card receives a price in either case.
  return {
    id: house.id,
    imageUri: house.cover_url,
    imageUris: house.cover_url === undefined ? [] : [house.cover_url],
    isFullScreen: true,
    title: house.title,
    maxPeopleCapacity: house.max_capacity,
    roomCount: house.bedrooms_count,
    location: house.location_name,
    price: house.price ?? 0,
    priceType: 'today',
    discountPercentage: house.discount_percent,
    priceBeforeDiscount: house.price_before_discount,
    latitude: house.latitude,
    longitude: house.longitude,
    averageReviewRate: house.average_review_rate,
    totalReviewsCount: house.total_reviews_count,
    mode: 'normal' as const,
  };
}

/**
 * The favourites tab: the guest's folders in a two-column grid, and the houses of an open folder. The
 * tab and the stack route each draw their own copy with its own state.
 */
export function FavoritesScreen() {
  // Typed as the tab's: the stack registration never receives a tab press.
  // Also a root route, where no tab press comes.
  const navigation = useNavigation<TabScreenProps<'FAVORITES_SCREEN'>['navigation']>();
  const queryClient = useQueryClient();
  // isLoggedIn being false is ambiguous on its own: it may mean signed out or not yet known.
  // hasCheckedLogin tells the two apart, and the first early return of the render needs both.
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const hasCheckedLogin = useAuthStore((state) => state.hasCheckedLogin);
  const text = useAppText();

  const [state, dispatch] = useReducer(favoritesScreenReducer, initialFavoritesScreenState);
  const { openFolder, deleteOpen: isDeleteOpen, folderToDelete, deleting: isDeleting } = state;

  const folders = useGetFavoriteCollectionsDataQuery();
  // Hooks must run on every render, before the early returns, so this one is also called while the
  // grid shows and then receives the empty text as its id. Opening a folder changes the id and so
  // the query that is read.
  const folder = useGetCollectionDataQuery({ collection_id: openFolder, enabled: isLoggedIn });
  // The second argument tells the view whether there is data to show. The render takes the
  // failure, its kind, the retry and the retry's progress from these two views, not from the raw
  // queries.
  const foldersRead = useReadView(folders, folders.data !== undefined);
  const folderRead = useReadView(folder, folder.data !== undefined);
  // The tab stays mounted: coming back to it after a failed read asks again.
  const { isError: foldersFailed, refetch: refetchFolders } = folders;
  // Holds the latest failure flag so that the focus callback can read it without depending on it.
  // As a dependency, the flag would change the callback as soon as a read failed, and the focus
  // effect would run again and refetch at once, without the guest having left the tab.
  const foldersFailedRef = useRef(foldersFailed);
  useEffect(() => {
    foldersFailedRef.current = foldersFailed;
  }, [foldersFailed]);
  // Depends only on refetchFolders, so it runs when the screen gains focus and not when a read
  // fails. The first focus normally finds the flag false and leaves the loading to the query
  // itself.
  useFocusEffect(
    useCallback(() => {
      // With cancelRefetch false a request already under way is kept and joined; the default would
      // cancel it and start another.
      if (foldersFailedRef.current) void refetchFolders({ cancelRefetch: false });
    }, [refetchFolders]),
  );

  // Dispatch keeps its identity, so the empty dependency list is sound, and the stable handler
  // keeps the tab listener from being attached anew on each render. On the grid the reducer
  // returns the same state object, so a spare call changes nothing.
  const handleBackToCollections = useCallback(() => dispatch({ type: 'backToFolders' }), []);

  // While in focus, back from an open folder returns to the grid; from the grid it goes on as usual.
  const isFocused = useIsFocused();
  // The focus condition is needed because a folder can stay open while another screen is in front;
  // without it this layer would claim a back press meant for that screen.
  useBackLayer(handleBackToCollections, isFocused && openFolder !== '');
  // addListener returns its own unsubscribe function, which the focus effect runs as cleanup on
  // blur. The listener is therefore absent while another tab shows, and coming back from there
  // finds the folder still open.
  useFocusEffect(
    useCallback(
      // Only the tab registration receives this: a press on the tab already shown.
      () => navigation.addListener('tabPress', handleBackToCollections),
      [navigation, handleBackToCollections],
    ),
  );

  // Invalidating an entry that no component observes only marks it stale. The request follows once
  // the render after the dispatch starts to observe that folder.
  const handlePressOnCollection = (id: number) => {
    // Asked afresh on every opening, even with a young cached copy (which shows meanwhile).
    void queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_COLLECTION_DATA, id] });
    dispatch({ type: 'openFolder', id });
  };

  // Shares the title alone, without a link or the houses. shareFolder catches its own failures, so
  // the caller can drop the promise.
  const handleSharePress = (item: FavoriteCollection) => shareFolder(item.title);

  // Only records the id and opens the modal; nothing is sent until onConfirmDelete runs. The id is
  // kept in the state because the grid has a single modal for all its tiles.
  const handleOpenDeleteCollectionModal = (id: number) => {
    dispatch({ type: 'askToDelete', id });
  };

  // Deletes on the server first and touches the state and the cache only afterwards. A failure
  // leaves by an exception before the first dispatch, so the modal stays open on the same folder
  // and no success toast appears.
  const handleDeleteCollection = async (id: number) => {
    const result = await deleteFavoriteCollection({ collection_id: id });
    // Covers both a call that resolves to nothing and a reply with another status. Throwing is
    // what keeps the steps below from running.
    if (!result || result.status !== DELETED_STATUS) throw new Error('The folder was not deleted');
    dispatch({ type: 'folderDeleted' });
    // Neither invalidation is awaited, so the toast and the end of the loading state don't wait
    // for the list to be read again. Until that read arrives the grid can still show the old tile.
    void queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_FAVORITE_COLLECTIONS] });
    // Marks the cached houses of the deleted folder stale as well, so that they don't pass for
    // fresh data under that id.
    void queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_COLLECTION_DATA, id] });
    showToastInTurn({ type: 'success', text2: FAVORITES_SCREEN_TEXTS.FOLDER_DELETED });
  };

  // Wraps the deletion in the started and ended actions that drive the modal's loading state.
  // There is no catch, so a failure still rejects towards the modal, which called this as
  // onConfirm.
  const onConfirmDelete = async () => {
    // Ignores a confirmation without a folder and one that comes while a deletion is shown as
    // running. The comparison is with null because an id of 0 would be falsy.
    if (folderToDelete === null || isDeleting) return;
    dispatch({ type: 'deleteStarted' });
    try {
      await handleDeleteCollection(folderToDelete);
    } finally {
      // Runs on success and on failure. After a success the modal is already closed by
      // folderDeleted; after a failure it is still open, and clearing the flag lets the guest
      // confirm again.
      dispatch({ type: 'deleteEnded' });
    }
  };

  const renderItem = ({ item }: { item: FavoriteCollection }) => {
    // The first image serves as the folder's cover. A missing list, an empty list or an empty
    // address all leave just the grey square, which has the same size, so the tiles stay aligned.
    const picture = item.images?.[0];
    return (
      // The folder's press area and its two buttons lie side by side, never one inside another.
      <View style={styles.tile} testID={`favorite-folder-tile-${item.id}`}>
        <Pressable
          style={styles.tilePress}
          onPress={() => handlePressOnCollection(item.id)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`favorite-folder-${item.id}`}
        >
          <View style={[styles.tilePicture, styles.tileGrey]}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={styles.tilePicture}
                accessibilityLabel=""
                testID="favorite-folder-picture"
              />
            ) : null}
          </View>
          <AppText style={styles.tileTitle} numberOfLines={1} ellipsizeMode="tail">
            {item.title}
          </AppText>
        </Pressable>
        <View style={styles.tileButtons}>
          <Pressable
            style={styles.roundButton}
            hitSlop={ROUND_BUTTON_HIT_SLOP}
            onPress={() => void handleSharePress(item)}
            accessibilityRole="button"
            accessibilityLabel={text('shareFolder', { title: item.title })}
            testID={`favorite-folder-share-${item.id}`}
          >
            <SvgIcon xml={Icons.share} size={18} color={colors.white} />
          </Pressable>
          <Pressable
            style={styles.roundButton}
            hitSlop={ROUND_BUTTON_HIT_SLOP}
            onPress={() => handleOpenDeleteCollectionModal(item.id)}
            accessibilityRole="button"
            accessibilityLabel={text('deleteFolder', { title: item.title })}
            testID={`favorite-folder-delete-${item.id}`}
          >
            <SvgIcon xml={Icons.trash} size={18} color={colors.statusRed} />
          </Pressable>
        </View>
      </View>
    );
  };

  // A house without an id is still drawn, but pressing it does nothing, since the single house
  // route needs the id as its parameter.
  const renderCollectionItem = ({ item }: { item: HouseListItem }) => (
    <HouseCard
      {...collectionHouseCardProps(item)}
      onPress={() =>
        item.id !== undefined &&
        navigation.navigate(screenTags.HOUSE.HOUSE_SINGLE_SCREEN.name, { house_id: item.id })
      }
    />
  );

  // Until the stored token has been read, a signed-in guest must not be told to sign in.
  if (!isLoggedIn && !hasCheckedLogin) return <View style={styles.screen} />;
  // Reached only after the stored login has been checked, so the guest is known to be signed out.
  if (!isLoggedIn) return <MustLoginPrompt message={FAVORITES_SCREEN_TEXTS.SIGN_IN_PROMPT} />;
  // The failed test keeps the error view, with its retry progress, on screen while a retry loads;
  // otherwise the spinner would replace it. This stands before the choice of view, so the first
  // read of the folder list holds back an open folder too.
  if (folders.isLoading && !foldersRead.failed) return <LoadingSpinner />;

  if (openFolder === '') {
    // Must come before the list is built: a failed read has no data, would give an empty list and
    // would tell the guest that there are no folders.
    if (foldersRead.failed) {
      return (
        <NoNetworkError
          kind={foldersRead.kind}
          isLoading={foldersRead.isRetrying}
          onRetry={foldersRead.retry}
        />
      );
    }
    const list = folders.data?.data?.data ?? [];
    // The grid and the folder view carry different keys, so React mounts a new tree when switching
    // instead of reusing the other one. The delete modal belongs to the grid's tree and is not
    // drawn while a folder is open.
    return (
      <View key="grid" style={styles.screen} testID="favorites-grid">
        <View style={styles.gridHead}>
          <AppText weight="bold" style={styles.heading}>
            {FAVORITES_SCREEN_TEXTS.HEADING}
          </AppText>
          <AppText style={styles.subHeading}>
            {`${FAVORITES_SCREEN_TEXTS.SUBHEADING} `}
            <AppText style={styles.count}>{folderCountText(folders.data?.data?.total)}</AppText>
          </AppText>
        </View>
        {list.length === 0 ? (
          <AppText style={styles.emptyText}>{FAVORITES_SCREEN_TEXTS.NO_FOLDERS}</AppText>
        ) : (
          <FlatList
            testID="favorites-folder-grid"
            data={list}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            numColumns={2}
            style={styles.grid}
            contentContainerStyle={styles.gridContent}
            columnWrapperStyle={styles.gridRow}
            showsVerticalScrollIndicator={false}
          />
        )}
        <DeleteModal
          isOpen={isDeleteOpen}
          onClose={() => dispatch({ type: 'closeDelete' })}
          onConfirm={onConfirmDelete}
          isLoading={isDeleting}
        />
      </View>
    );
  }

  // Empty also while loading or after a failure, so the branches below test failure first, then
  // loading, and only then emptiness. The back control stands outside those branches and stays
  // usable in each case. The list's keys join id and index, so a house listed twice still gets two
  // keys: id 7 at places 0 and 1 gives "7-0" and "7-1".
  const houses = folder.data?.data?.houses ?? [];
  return (
    <View key="folder" style={styles.screen} testID="favorites-folder">
      <View style={styles.folderHead}>
        <Pressable
          style={styles.backControl}
          onPress={handleBackToCollections}
          accessibilityRole="button"
          testID="favorites-back-to-grid"
        >
          <AppText style={styles.backText}>{FAVORITES_SCREEN_TEXTS.ALL_FAVORITES}</AppText>
          <SvgIcon xml={Icons.list} size={18} color={colors.primaryColor} />
        </Pressable>
        {folderRead.failed ? null : (
          <View style={styles.folderTitleBlock}>
            <AppText weight="bold" style={styles.heading}>
              {folder.data?.data?.title ?? ''}
            </AppText>
            <AppText style={styles.folderCount}>{`${houses.length} اقامتگاه`}</AppText>
          </View>
        )}
      </View>
      {folderRead.failed ? (
        <NoNetworkError kind={folderRead.kind} isLoading={folderRead.isRetrying} onRetry={folderRead.retry} />
      ) : folder.isLoading ? (
        <LoadingSpinner />
      ) : houses.length === 0 ? (
        <View style={styles.emptyFolder}>
          <AppText style={styles.emptyFolderText}>{FAVORITES_SCREEN_TEXTS.EMPTY_FOLDER}</AppText>
          <AppText style={styles.emptyFolderText}>{FAVORITES_SCREEN_TEXTS.ADD_HOUSES}</AppText>
        </View>
      ) : (
        <FlatList
          testID="favorites-house-list"
          data={houses}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderCollectionItem}
          style={styles.houseList}
          contentContainerStyle={styles.houseListContent}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
}
