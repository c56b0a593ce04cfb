/*
 * Shows one stay's review in one of two modes, chosen by whether the route carries a review id.
 * Without one, the guest picks stars and types text held in local state, and a successful save
 * writes the new id into the route params, which turns the same mounted screen into view mode.
 * With one, the saved review is fetched and shown, and its photo and video sheets can be opened.
 * Both queries wait for sign-in, and the upload limits are derived from the form reply together
 * with the review, so refetching the review after an upload also refreshes them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons } from '@/app/components/Icons';
import { LoadingSpinner } from '@/app/components/Loading';
import { ReserveStagesScreenStyles } from '@/app/components/ReserveStages';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { ReactQueryKey } from '@/app/constants/AppConstants';
import type { RootStackParamList } from '@/app/constants/routeParams';
import { useGetCommentSingleScreenParametersQuery } from '@/app/services/reviews/getCommentSingleScreenParameters';
import { useGetMyCommentQuery } from '@/app/services/reviews/getMyComment';
import { saveReviewFn } from '@/app/services/reviews/saveReview';
import type { ReviewRate, ReviewRateParameter } from '@/app/services/reviews/types';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';
import { Comment } from '@/app/screens/house/reviews/Comment';

import { commentMediaLimits, submitProblem } from './commentMediaLimits';
import { CommentInput, StarParametersBox } from './components/CommentSingleScreenComponents';
import { UploadImagesModal } from './uploads/UploadImagesModal';
import { UploadVideosModal } from './uploads/UploadVideosModal';

type Props = NativeStackScreenProps<RootStackParamList, 'COMMENT_SINGLE_SCREEN'>;

const colors = getColors();
/**
 * These empty arrays live at module level so that fallbacks keep the same reference on each
 * render. A fresh [] written inline would look like a changed prop every time.
 */
const NO_PARAMETERS: ReviewRateParameter[] = [];
const NO_RATES: never[] = [];

function toast(type: 'error' | 'success', message: string) {
  // Only text2 is set, so the message appears in the toast's second text line without a title.
  Toast.show({ type, text2: message, position: 'bottom' });
}

/**
 * The waiting, signed-out and loaded states all carry this test id, so the screen can be found
 * whichever of them is showing.
 */
const SCREEN_ID = 'screen-COMMENT_SINGLE_SCREEN';

/**
 * Wraps the early returns in the same container style and test id that the loaded screen uses.
 */
function ScreenFrame({ children }: { children: ReactNode }) {
  return (
    <View style={CommentSingleScreenStyles.container} testID={SCREEN_ID}>
      {children}
    </View>
  );
}

/**
 * Stays on screen behind the sign-in sheet, so a guest who closes the sheet can open it again from
 * here.
 */
function SignInPrompt({ onSignIn }: { onSignIn: () => void }) {
  return (
    <View style={CommentSingleScreenStyles.prompt}>
      <AppText style={ReserveStagesScreenStyles.bottomContainerText}>
        برای ثبت نظر، وارد حساب کاربری خود شوید
      </AppText>
      <View style={CommentSingleScreenStyles.promptButton}>
        <CustomButton title="ورود / ثبت نام" onPress={onSignIn} />
      </View>
    </View>
  );
}

/** Writes the review of a delivered stay, or shows the saved one and adds photos and videos to it. */
export function CommentSingleScreen({ route, navigation }: Props) {
  const { reserve_id, house_id, review_id } = route.params;
  // Compared with undefined and null rather than by truthiness, so an id of 0 would still mean
  // view mode.
  const isViewMode = review_id !== undefined && review_id !== null;

  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const hasCheckedLogin = useAuthStore((state) => state.hasCheckedLogin);
  // Reads the store through getState instead of subscribing, so changes in the modal's state don't
  // render this screen again. The empty dependency list keeps the callback stable for the effect
  // below.
  const openSignIn = useCallback(() => useAuthModalStore.getState().openModal('phone-input'), []);
  // The stored token is read first, so a signed-in guest never sees the sheet open.
  useEffect(() => {
    // Runs again when isLoggedIn changes, so a sign-out while the screen is open also brings up
    // the sheet.
    if (hasCheckedLogin && !isLoggedIn) openSignIn();
  }, [hasCheckedLogin, isLoggedIn, openSignIn]);

  const queryClient = useQueryClient();
  const formQuery = useGetCommentSingleScreenParametersQuery({ house_id, enabled: isLoggedIn });
  // The 0 only satisfies the parameter type: it is used when there is no review id, and then
  // isViewMode is false and the query stays disabled.
  const reviewQuery = useGetMyCommentQuery({ review_id: review_id ?? 0, enabled: isLoggedIn && isViewMode });

  const [content, setContent] = useState('');
  // Filled by StarParametersBox through onChange, and used only when a new review is submitted. A
  // saved review's stars come from the review itself.
  const [rates, setRates] = useState<ReviewRate[]>([]);
  const [isPhotoSheetOpen, setPhotoSheetOpen] = useState(false);
  const [isVideoSheetOpen, setVideoSheetOpen] = useState(false);
  // A ref rather than state, because it changes at once: a second press handled before the next
  // render already reads true, where a state value would still be the old false.
  const saving = useRef(false);

  const form = formQuery.data?.data ?? undefined;
  // Null in write mode and also in view mode when the query brought no data, in which case the
  // panel leaves the review out.
  const review = isViewMode ? (reviewQuery.data?.data ?? null) : null;
  const parameters = form?.parameters ?? NO_PARAMETERS;
  // Recomputed when the form's limitations or the review change, so a refetched review can enable
  // or disable the upload buttons.
  const limits = useMemo(() => commentMediaLimits(form?.limitations, review), [form?.limitations, review]);

  // Given to both sheets for success and for failure, so the shown review is read from the server
  // again either way. It depends on review_id, so after a save it targets the new review's query.
  const refetchReview = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_MY_COMMENT, review_id] });
  }, [queryClient, review_id]);

  async function handleSubmitComment() {
    // A second press while the save runs would save a second review of the same stay.
    if (saving.current) return;
    // Checked before the saving flag is set, so a rejected form can be corrected and submitted
    // straight away. Only one problem is reported per press.
    const problem = submitProblem(parameters.length, rates, content);
    if (problem === 'stars') return toast('error', 'لطفا به همه موارد، با ستاره امتیاز دهید');
    if (problem === 'text') return toast('error', 'لطفا متن نظر بلندتری بنویسید');
    saving.current = true;
    try {
      const reply = await saveReviewFn({ house_id, reserve_id, content, rates });
      const newId = reply?.data?.review_id;
      // Without an id there is no review to switch to, so the screen stays in write mode with its
      // input. The finally block still runs after this return and releases the flag.
      if (newId === undefined || newId === null) return;
      toast('success', 'نظر شما با موفقیت ثبت شد');
      setContent('');
      // Matches queries whose key starts with this entry, so the stays list is refetched if it is
      // mounted. The result isn't awaited, so the switch to view mode doesn't wait for the list.
      void queryClient.invalidateQueries({ queryKey: [ReactQueryKey.GET_COMMENTS_SCREEN_DATA_KEY] });
      // Changes the params of the current route instead of navigating. On the next render
      // isViewMode is true, which enables the review query and replaces the input with the saved
      // review.
      navigation.setParams({ review_id: newId, house_id, reserve_id });
    } catch {
      // The client has told the guest; the form keeps its input.
    } finally {
      // Released on success, failure and early return alike, otherwise one failed save would block
      // later presses.
      saving.current = false;
    }
  }

  // The early returns come after all the hooks, since React needs the same hooks in the same order
  // on each render. Until the login check ends, the prompt is held back as the answer isn't known
  // yet.
  if (!hasCheckedLogin) return <ScreenFrame>{<LoadingSpinner />}</ScreenFrame>;
  if (!isLoggedIn) return <ScreenFrame>{<SignInPrompt onSignIn={openSignIn} />}</ScreenFrame>;
  // Only loading is waited for. After a failed form query the screen still renders, with an empty
  // title and no star parameters.
  if (formQuery.isLoading || (isViewMode && reviewQuery.isLoading)) {
    return <ScreenFrame>{<LoadingSpinner />}</ScreenFrame>;
  }

  // With keyboardShouldPersistTaps set to handled, a button press lands on the first tap while the
  // keyboard is open. The star box gets saved rates and no parameters in view mode, and the
  // reverse in write mode. Both upload sheets are mounted in either mode, with id 0 when there is
  // no review, but the buttons that open them are rendered only in view mode.
  return (
    <View style={CommentSingleScreenStyles.container} testID={SCREEN_ID}>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <ImageBackground
          source={form?.house?.cover_url ? { uri: form.house.cover_url } : undefined}
          style={CommentSingleScreenStyles.cover}
          imageStyle={CommentSingleScreenStyles.coverImage}
        >
          <View style={CommentSingleScreenStyles.veil}>
            <AppText weight="medium" style={CommentSingleScreenStyles.title}>
              {form?.house?.title ?? ''}
            </AppText>
            <AppText
              style={CommentSingleScreenStyles.code}
            >{`کد اقامتگاه: ${form?.house?.id ?? ''}`}</AppText>
            <StarParametersBox
              parameters={isViewMode ? NO_PARAMETERS : parameters}
              rates={isViewMode ? (review?.rates ?? NO_RATES) : undefined}
              onChange={setRates}
            />
          </View>
        </ImageBackground>
        <View style={CommentSingleScreenStyles.panel}>
          {isViewMode ? (
            review ? (
              <Comment data={review} />
            ) : null
          ) : (
            <>
              <AppText weight="medium" style={CommentSingleScreenStyles.heading}>
                نظر شما درباره این اقامتگاه
              </AppText>
              <CommentInput value={content} onChangeText={setContent} />
            </>
          )}
          <AppText style={CommentSingleScreenStyles.note}>
            نظر و عکسها و ویدیوهای شما پس از تایید اپراتور قابل مشاهده خواهند بود.
          </AppText>
          <View style={CommentSingleScreenStyles.buttonStrip}>
            {isViewMode ? (
              <>
                <View
                  style={[
                    CommentSingleScreenStyles.stripItem,
                    limits.videosDisabled && CommentSingleScreenStyles.faded,
                  ]}
                >
                  <CustomButton
                    title="افزودن ویدیو"
                    isOutline
                    buttonColorType="lightGray"
                    svgIcon={Icons.video}
                    svgIconDirection="left"
                    isDisable={limits.videosDisabled}
                    onPress={() => setVideoSheetOpen(true)}
                  />
                </View>
                <View
                  style={[
                    CommentSingleScreenStyles.stripItem,
                    limits.imagesDisabled && CommentSingleScreenStyles.faded,
                  ]}
                >
                  <CustomButton
                    title="افزودن عکسها"
                    buttonColorType="lightGray"
                    svgIcon={Icons.images}
                    svgIconDirection="left"
                    isDisable={limits.imagesDisabled}
                    onPress={() => setPhotoSheetOpen(true)}
                  />
                </View>
              </>
            ) : (
              <View style={CommentSingleScreenStyles.stripItem}>
                <CustomButton
                  title="پس از ثبت نظر، امکان ارسال عکس و ویدیو دارید"
                  isOutline
                  buttonColorType="lightGray"
                  isDisable
                />
              </View>
            )}
          </View>
          {isViewMode ? null : (
            <View style={CommentSingleScreenStyles.buttonArea}>
              <CustomButton title="ثبت نظر" onPress={handleSubmitComment} />
            </View>
          )}
        </View>
      </ScrollView>
      <UploadImagesModal
        isOpen={isPhotoSheetOpen}
        onClose={() => setPhotoSheetOpen(false)}
        reviewId={review_id ?? 0}
        maxImagesSelectionLimit={limits.maxImagesSelectionLimit}
        onUploadSuccess={refetchReview}
        onUploadError={refetchReview}
      />
      <UploadVideosModal
        isOpen={isVideoSheetOpen}
        onClose={() => setVideoSheetOpen(false)}
        reviewId={review_id ?? 0}
        maxVideosSelectionLimit={limits.maxVideosSelectionLimit}
        maxFileSize={limits.maxFileSize}
        maxDuration={limits.maxDuration}
        onUploadSuccess={refetchReview}
        onUploadError={refetchReview}
      />
    </View>
  );
}

/**
 * Used by the components above its declaration, which works because their bodies run only after
 * the module has loaded. The panel's marginTop of -30 pulls its rounded top over the cover. The
 * veil's bottom padding of 50 therefore leaves 20 points clear between the stars and the panel, so
 * change these two values together.
 */
export const CommentSingleScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  cover: {
    width: '100%',
    minHeight: 260,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  coverImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', paddingTop: 20, paddingBottom: 50, gap: 6 },
  title: { fontFamily: FONTS.MEDIUM, fontSize: FONT_SIZE.SIZE_16, color: colors.white, textAlign: 'center' },
  code: { fontFamily: FONTS.REGULAR, fontSize: FONT_SIZE.SIZE_14, color: colors.white, textAlign: 'center' },
  panel: {
    marginTop: -30,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 16,
    gap: 12,
  },
  heading: { fontSize: FONT_SIZE.SIZE_14, color: colors.titleText, textAlign: 'right' },
  note: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
  buttonStrip: { flexDirection: 'row-reverse', height: 45, gap: 10 },
  stripItem: { flex: 1 },
  faded: { opacity: 0.33 },
  buttonArea: { height: 100, justifyContent: 'center' },
  prompt: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', gap: 16 },
  promptButton: { width: '60%' },
});
