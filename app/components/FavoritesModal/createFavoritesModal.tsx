/*
 * Builds a sheet that files a house into a favourites folder, using the API and components of one
 * flavour. The sheet switches between a folder list and a new-folder form; both lead to
 * handleAddHouseToFavorites, which sends the folder's title and, on success, refreshes three
 * cached queries before closing. A ref lets one add run at a time, while the view and the typed
 * name are state that outlasts a close. Call the factory at module level: it makes a new component
 * type per call, and a changed type would remount the sheet and lose that state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { memo, useCallback, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import type { CustomButtonProps } from '@/app/components/CustomButton';
import type { CustomModalProps } from '@/app/components/CustomModal';
import { SvgIcon } from '@/app/components/Icons';
import type { PhoneInputProps } from '@/app/components/PhoneInput';
import type { FavoritesApiShape } from '@/app/services/favorites/createFavoritesApi';
import { ColorTable, FONT_SIZE } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';

export interface FavoritesModalProps {
  /**
   * Held by the owner: the sheet asks to be closed through onClose and stays open until this turns
   * false.
   */
  isOpen: boolean;
  /**
   * Runs on a dismissal, and after a successful add once the refreshes have settled.
   */
  onClose: () => void;
  /** The house, by its id (a number, or text holding one). */
  propertyData: { id?: number | string };
  /** Called as a folder is chosen, before the request is sent. */
  onHouseAddedToFavorites?: () => void;
}

/** What binds the folder sheet to one flavour. */
export interface FavoritesModalFlavour {
  /**
   * Narrowed to the three members the sheet uses, so a flavour need not supply a whole favourites
   * API.
   */
  favorites: Pick<FavoritesApiShape, 'addtofavoriteFn' | 'useGetFavoriteCollectionsDataQuery' | 'queryKeys'>;
  CustomModal: ComponentType<CustomModalProps>;
  CustomButton: ComponentType<CustomButtonProps>;
  PhoneInput: ComponentType<PhoneInputProps>;
  /** The new-folder tile's icon; none is drawn without it. */
  addFolderIcon?: string;
  /** The new-folder label's colour; the text's default colour when absent. */
  newFolderLabelColor?: string;
}

export const FOLDER_NAME_MAX_LENGTH = 24;
const ADD_TO_FOLDER_TITLE = 'افزودن اقامتگاه به پوشه علاقهمندی';
export const ADD_FAILED_MESSAGE = 'خانه به علاقمندی ها اضافه نشد';

type SheetView = 'folders' | 'new-folder';

/** The add-to-folder sheet of one flavour. */
export function createFavoritesModal(flavour: FavoritesModalFlavour) {
  const { favorites, CustomModal, CustomButton, PhoneInput } = flavour;
  const { queryKeys } = favorites;

  function FavoritesModalView({
    isOpen,
    onClose,
    propertyData,
    onHouseAddedToFavorites,
  }: FavoritesModalProps) {
    const queryClient = useQueryClient();
    const { data } = favorites.useGetFavoriteCollectionsDataQuery();
    // This and the name belong to the mounted sheet, not to one opening, so whatever should start
    // afresh has to be reset by hand.
    const [view, setView] = useState<SheetView>('folders');
    const [folderName, setFolderName] = useState('');
    // Set at the press itself, so a second press before the next drawing sends nothing.
    const adding = useRef(false);

    // Before a reply, or when it holds no list, there are no folder tiles, but the new-folder tile
    // is still drawn.
    const folders = Array.isArray(data?.data?.data) ? data.data.data : [];

    // Puts the view back so that the next opening starts on the folder list. The typed name is
    // left alone, so a dismissal by accident does not lose it.
    const handleClose = useCallback(() => {
      setView('folders');
      onClose();
    }, [onClose]);

    // Works by title for existing and new folders alike, which is why the list and the form can
    // share it. No folder id is sent.
    const handleAddHouseToFavorites = async (title: string) => {
      if (adding.current) return;
      adding.current = true;
      // The owner hears of the add before its outcome is known, so it also hears of one that then
      // fails; the finally block corrects for that.
      onHouseAddedToFavorites?.();
      let succeeded = false;
      try {
        // An id of '13' becomes 13. A missing id would become NaN, so propertyData must hold one
        // by the time a folder is pressed.
        const reply = await favorites.addtofavoriteFn({ house_id: Number(propertyData.id), title });
        // There are four outcomes: success refreshes and closes, another status shows the toast,
        // an empty reply shows nothing here, and a thrown error goes to the catch.
        if (reply?.status === 'success') {
          // Set before the refreshes are awaited, so trouble in them would not be taken for a
          // refused add.
          succeeded = true;
          setFolderName('');
          // invalidateQueries settles after the active queries it matches have been fetched again,
          // so the sheet closes over fresh lists. Until then adding stays set and further presses
          // are ignored.
          await Promise.all([
            queryClient.invalidateQueries({ queryKey: [queryKeys.GET_FAVORITE_COLLECTIONS] }),
            queryClient.invalidateQueries({ queryKey: [queryKeys.GET_COLLECTION_DATA] }),
            queryClient.invalidateQueries({ queryKey: [queryKeys.GET_ALL_FAVORITED_HOUSES_IDS] }),
          ]);
          onClose();
          setView('folders');
        } else if (reply) {
          Toast.show({ type: 'error', text2: ADD_FAILED_MESSAGE, position: 'top' });
        }
      } catch {
        // The client has told the user; the call wrote its own diagnostic line.
      } finally {
        // Released after a failure too, otherwise the sheet would ignore later presses and the add
        // could not be tried again.
        adding.current = false;
        // A refused add must not keep showing as done: the hearts go back to the server's set.
        if (!succeeded) {
          // Not awaited, since nothing after it depends on the result.
          void queryClient.invalidateQueries({ queryKey: [queryKeys.GET_ALL_FAVORITED_HOUSES_IDS] });
        }
      }
    };

    // Shows the folder list at once while the add is still running. The name is emptied on success
    // alone, so after a failed add it is still in the form for another try.
    const createFolder = () => {
      void handleAddHouseToFavorites(folderName);
      setView('folders');
    };

    // Unlike handleClose, this drops the typed name and keeps the sheet open.
    const cancelNewFolder = () => {
      setView('folders');
      setFolderName('');
    };

    return (
      <CustomModal isOpen={isOpen} onClose={handleClose} accessibilityLabel={ADD_TO_FOLDER_TITLE}>
        <View style={styles.body} testID="favorites-modal">
          {view === 'folders' ? (
            <>
              <AppText weight="medium" style={styles.title}>
                {ADD_TO_FOLDER_TITLE}
              </AppText>
              <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
                <Pressable
                  accessibilityRole="button"
                  testID="favorites-new-folder"
                  style={styles.tile}
                  onPress={() => setView('new-folder')}
                >
                  <View style={[styles.tileBox, styles.newFolderBox]}>
                    {flavour.addFolderIcon ? (
                      <SvgIcon
                        xml={flavour.addFolderIcon}
                        size={24}
                        stroke={ColorTable.COMMON.GRAY_6}
                        color={ColorTable.COMMON.GRAY_6}
                      />
                    ) : null}
                  </View>
                  <AppText
                    style={[
                      styles.tileTitle,
                      flavour.newFolderLabelColor ? { color: flavour.newFolderLabelColor } : null,
                    ]}
                  >
                    افزودن پوشه جدید
                  </AppText>
                </Pressable>
                {folders.map((folder) => (
                  <Pressable
                    key={folder.id}
                    accessibilityRole="button"
                    testID={`favorites-folder-${folder.id}`}
                    style={styles.tile}
                    onPress={() => void handleAddHouseToFavorites(folder.title)}
                  >
                    <View style={styles.tileBox}>
                      {folder.images?.[0] ? (
                        <Image
                          source={{ uri: folder.images[0] }}
                          style={StyleSheet.absoluteFill}
                          contentFit="cover"
                          // The folder's name under it names the tile.
                          accessibilityLabel=""
                        />
                      ) : null}
                    </View>
                    <AppText style={styles.tileTitle} numberOfLines={1}>
                      {folder.title}
                    </AppText>
                  </Pressable>
                ))}
              </ScrollView>
            </>
          ) : (
            <>
              <AppText weight="medium" style={styles.title}>
                افزودن پوشه
              </AppText>
              <PhoneInput
                value={folderName}
                onChangeText={setFolderName}
                placeholder="نام پوشه"
                maxLength={FOLDER_NAME_MAX_LENGTH}
                textDirection="right"
                testID="favorites-folder-name"
              />
              <View style={styles.actions}>
                <CustomButton
                  title="بی خیال"
                  buttonColorType="lightGray"
                  isFlex
                  onPress={cancelNewFolder}
                  contentStyle={styles.action}
                />
                <CustomButton title="ایجاد پوشه" isFlex onPress={createFolder} contentStyle={styles.action} />
              </View>
            </>
          )}
        </View>
        {/* Toasts of the sheet show above it. */}
        <Toast config={toastConfig} />
      </CustomModal>
    );
  }

  // Props are compared by identity, so an owner that passes a new propertyData object or onClose
  // function on each drawing still redraws the sheet.
  return memo(FavoritesModalView);
}

/**
 * Two tiles fit a row: in a sheet 360 wide the padding leaves 320, two tiles at 48% take 307.2,
 * and the remaining 12.8 holds the gap of 10. Below a grid width of 250 the gap no longer fits and
 * the tiles wrap to one per row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 16 },
  title: { fontSize: FONT_SIZE.SIZE_16, textAlign: 'center', color: ColorTable.COMMON.BLACK },
  scroll: { maxHeight: 400 },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 10, justifyContent: 'space-between' },
  tile: { width: '48%', gap: 6 },
  tileBox: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: 12,
    backgroundColor: '#F8F9FA',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newFolderBox: {},
  tileTitle: { fontSize: FONT_SIZE.SIZE_13, textAlign: 'center', color: ColorTable.COMMON.BLACK },
  actions: { flexDirection: 'row', gap: 10 },
  action: { height: 55 },
});
