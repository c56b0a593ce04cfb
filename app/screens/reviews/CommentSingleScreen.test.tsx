/*
 * Drives the single review screen through sign-in, writing, saving and adding photos, with a fake
 * API in place of the server; results are read from the screen, the request log, the server's
 * state and the spied toasts and alerts. Each test starts signed out with empty storage and a new
 * query client, and the two open helpers sign in before they render. A reply that is to be held or
 * replaced must be queued before the step that sends its request. The media limits are tested
 * apart, as a plain calculation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CustomAlertManager } from '@/app/components/Alert';
import { ReserveStagesScreenStyles } from '@/app/components/ReserveStages';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { ReactQueryKey } from '@/app/constants/AppConstants';
import { pickPhotos } from '@/app/platform/imagePicker';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { resetSecureStore } from '@/app/services/session/testing';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi, untilFakeApi } from '@/app/testing/fakeApiSession';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { waitUntil } from '@/app/testing/waitUntil';
import { REGISTERED_GUEST } from '@/fake-api/fixtures/guests';
import {
  myReviewPath,
  reviewImagesPath,
  reviewParametersPath,
  saveReviewPath,
} from '@/fake-api/families/renter/reviews';
import { setupFakeApi } from '@/fake-api/testing';

import { commentMediaLimits } from './commentMediaLimits';
import { ReviewsTestStack } from './testing/ReviewsTestStack';

// Jest lifts these mock calls above the imports, so the factory loads what it needs itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
// The rest of the module stays real; just the two functions that would open the device's picker
// are replaced, and a test gives pickPhotos its answer before pressing the gallery button.
jest.mock('@/app/platform/imagePicker', () => ({
  ...jest.requireActual('@/app/platform/imagePicker'),
  pickPhotos: jest.fn(),
  takePhotos: jest.fn(),
}));
// A picked file is read as bytes, so the upload reaches the fake API as a real file part; it starts as a
// PNG does, apart from the files whose address names them empty or a program.
jest.mock('@/app/services/profile/imageFile', () => {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const program = [0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00];
  return {
    // The file's address is not looked at here, so an empty or a program file would upload as a
    // picture. The tests for those files therefore depend on the start of the file being checked
    // before this is reached.
    appendLocalFile: async (form: FormData, field: string, file: { type: string; name: string }) => {
      const bytes = Buffer.concat([Buffer.from(png), Buffer.from('picture bytes')]);
      form.append(field, new Blob([bytes], { type: file.type }), file.name);
    },
    // The choice goes by the address and not by the file name, so 'blob:program' counts as a
    // program although it is named setup.jpg. The size 21 matches the uploaded bytes: 8 at the
    // start plus the 13 of 'picture bytes'.
    readFileStart: async (uri: string) => {
      if (uri.includes('empty')) return { size: 0, head: new Uint8Array() };
      return { size: 21, head: Uint8Array.from(uri.includes('program') ? program : png) };
    },
  };
});

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

let client: QueryClient;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
// The stores live at module level and keep their values from one test to the next, so sign-in and
// the sheet are put back by hand. hasCheckedLogin must be false again, or the sign-in gate would
// not start from the state in which the token is still unread.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  useAuthStore.setState({ isLoggedIn: false, hasCheckedLogin: false });
  useAuthModalStore.setState(useAuthModalStore.getInitialState());
  // Toasts and alerts are silenced and recorded, so the tests read messages from the calls and not
  // from the screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(CustomAlertManager, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // With an infinite gcTime no cleanup timer is left pending when a test ends, which is why the
  // cache is cleared by hand afterwards. Failed queries may still retry, but without a wait
  // between the attempts.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const HOUSE = 15354;
const RESERVE = 4894;
/**
 * The log is read anew at each call, so this can be polled while a request is under way. Path and
 * method must both match, which keeps a POST from being counted as a load.
 */
const requests = (path: string, method = 'GET') =>
  getServer()
    .requests()
    .filter((entry) => entry.path === path && entry.method === method);
/**
 * Keeps the order of the calls and takes the second text line alone; a toast without one shows up
 * as undefined.
 */
const toastTexts = () => toast.mock.calls.map(([shown]) => (shown as { text2?: string }).text2);
/**
 * These are the bodies the fake server took in, so a save whose reply was replaced leaves nothing
 * here, although it is in the request log.
 */
const savedBodies = () =>
  getServer().control.state({ family: 'renter', action: 'savedReviewBodies' }) as unknown[];
/**
 * Looked up at each use, because the tests read the field's value again after the screen has drawn
 * anew.
 */
const field = () => screen.getByPlaceholderText('نظر خود را بنویسید');

/** A press awaits what its handler hands back (a save, a pick and its uploads): inside act, so do their replies. */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));

/**
 * Opens the screen without a review_id, which is what puts it in write mode. The ids may be text
 * as well as numbers, as route params can arrive in either form.
 */
async function openWriteMode(
  params: { reserve_id: number | string; house_id: number | string } = {
    reserve_id: RESERVE,
    house_id: HOUSE,
  },
) {
  await signInWithFakeApi(getServer(), useAuthStore);
  await renderWithProviders(
    <ReviewsTestStack initialRoute="COMMENT_SINGLE_SCREEN" initialParams={params} />,
    {
      queryClient: client,
    },
  );
  // The heading shows that the form is there; pressing stars or typing before that would find no
  // element.
  await untilFakeApi(() => screen.queryByText('نظر شما درباره این اقامتگاه') !== null);
}

/**
 * Star index 4 is the fifth star, so each line is rated 5, as the saved bodies show. The default
 * of 3 matches the parameters with ids 1 to 3 that the saved rates carry. The presses are awaited
 * one by one, so each finds the form already updated by the one before.
 */
async function rateAll(count = 3) {
  for (let line = 0; line < count; line++) await fireEvent.press(screen.getByTestId(`star-${line}-4-press`));
}

describe('CommentSingleScreen sign-in gate', () => {
  // Follows one mounted screen through token unread, signed out, signed in and signed out again.
  // The screen is rendered once, so each change has to come from the session store.
  it('opens the sign-in sheet only once the stored token was read, and loads after signing in', async () => {
    await renderWithProviders(
      <ReviewsTestStack
        initialRoute="COMMENT_SINGLE_SCREEN"
        initialParams={{ reserve_id: '4894', house_id: '15354' }}
      />,
      { queryClient: client },
    );
    // Signed out is not yet known at this point. Opening the sheet now would flash it at a guest
    // whose stored token is just about to be read.
    expect(useAuthModalStore.getState().isOpen).toBe(false);
    await act(() => useAuthStore.getState().checkLoginStatus());
    expect(useAuthModalStore.getState()).toEqual(
      expect.objectContaining({ isOpen: true, actionType: 'phone-input' }),
    );
    // The prompt line is drawn as the stages screen's.
    expect(screen.getByText('برای ثبت نظر، وارد حساب کاربری خود شوید')).toHaveStyle(
      ReserveStagesScreenStyles.bottomContainerText,
    );

    // Signed in without clearing the log: whatever went out before the sign-in stays in it.
    const { token } = getServer().control.state({
      family: 'renter',
      action: 'issueGuestToken',
      mobile: REGISTERED_GUEST.mobile,
    }) as { token: string };
    await act(() => useAuthStore.getState().saveToken(token));
    await untilFakeApi(() => screen.queryByText('کد اقامتگاه: 15354') !== null);
    // A single entry, carrying the authorization, proves that nothing was asked before the
    // sign-in. The route's ids were text, and the path still equals the one built from the number.
    expect(
      getServer()
        .requests()
        .map((entry) => [entry.path, entry.hasAuthorization]),
    ).toEqual([[reviewParametersPath(HOUSE), true]]);

    // Signed out on the screen: the prompt and the sheet again.
    useAuthModalStore.setState(useAuthModalStore.getInitialState());
    // The sheet's store was reset just before, so an open sheet after this can only be the result
    // of the logout.
    await act(() => useAuthStore.getState().logout());
    await untilFakeApi(() => screen.queryByText('برای ثبت نظر، وارد حساب کاربری خود شوید') !== null);
    expect(useAuthModalStore.getState().isOpen).toBe(true);
  });
});

describe('CommentSingleScreen submit', () => {
  // The first row breaks both rules but expects the rating message alone, so ratings are checked
  // before the text. Four characters are too few; the tests further down save with five.
  it.each([
    {
      name: 'unrated with 3 characters',
      rate: false,
      text: 'abc',
      toastText: 'لطفا به همه موارد، با ستاره امتیاز دهید',
    },
    { name: 'rated with 4 characters', rate: true, text: 'abcd', toastText: 'لطفا متن نظر بلندتری بنویسید' },
  ])('$name: only its message, nothing sent', async ({ rate, text, toastText }) => {
    await openWriteMode();
    if (rate) await rateAll();
    await fireEvent.changeText(field(), text);
    await press(screen.getByText('ثبت نظر'));
    // The comparison is with the whole list, so a second message beside the expected one would
    // fail it. It has to come before the next save, which adds a toast of its own.
    expect(toastTexts()).toEqual([toastText]);
    // Mended, the form saves: the server sees that save alone.
    if (!rate) await rateAll();
    await fireEvent.changeText(field(), 'اقامت خوبی بود');
    await press(screen.getByText('ثبت نظر'));
    await untilFakeApi(() => screen.queryByText('افزودن عکسها') !== null);
    // One POST in the whole log means that the rejected first press sent nothing.
    expect(requests(saveReviewPath(HOUSE), 'POST')).toHaveLength(1);
    expect(savedBodies()).toEqual([expect.objectContaining({ content: 'اقامت خوبی بود' })]);
  });

  it('saves once for a quick second press, then turns into view mode for the new review', async () => {
    await openWriteMode();
    // Spied on after the screen has opened, so calls made during loading are not recorded. The spy
    // still calls through, and the real refresh takes place.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await rateAll();
    // Five spaces are enough, so the length is taken without trimming, and the saved body further
    // down shows them sent as typed.
    await fireEvent.changeText(field(), '     ');
    getServer().control.next({ path: saveReviewPath(HOUSE), action: { type: 'hold' } });
    const button = screen.getByText('ثبت نظر');
    // The second press comes while the save is held at the server; the first press awaits the save's reply.
    await act(async () => {
      // The first press is not awaited here: it lasts until the save is answered, and that answer
      // is held until the release below, so awaiting it would never end.
      const first = fireEvent.press(button);
      await waitUntil(() => requests(saveReviewPath(HOUSE), 'POST').length === 1, 'the save');
      // No status yet means that the save is still open. Without this the second press might come
      // after the reply and prove nothing about a double save.
      expect(requests(saveReviewPath(HOUSE), 'POST')[0]?.status).toBeNull();
      const second = fireEvent.press(button);
      getServer().control.release();
      await second;
      await first;
    });
    await untilFakeApi(() => screen.queryByText('افزودن عکسها') !== null);
    expect(requests(saveReviewPath(HOUSE), 'POST')).toHaveLength(1);
    // One body with all three rates: the star index 4 pressed on each line arrives as rate 5, and
    // the reserve id as a number.
    expect(savedBodies()).toEqual([
      {
        reserve_id: RESERVE,
        content: '     ',
        rates: [1, 2, 3].map((id) => ({ review_rate_parameter_id: id, rate: 5 })),
      },
    ]);
    expect(toastTexts()).toContain('نظر شما با موفقیت ثبت شد');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [ReactQueryKey.GET_COMMENTS_SCREEN_DATA_KEY] });
    // The test gave the screen no review_id, so after the save the screen has to find the new
    // review's id, 77, by itself and load that review once.
    expect(requests(myReviewPath(77))).toHaveLength(1);
    expect(screen.getByText('افزودن ویدیو')).toBeTruthy();
    expect(screen.queryByText('ثبت نظر')).toBeNull();
    expect(screen.getByTestId('star-line-2-rate')).toHaveTextContent('5');
  });

  it('sends empty rates for a form without parameters', async () => {
    // Queued before the screen opens, since the parameters are requested on opening.
    getServer().control.next({
      path: reviewParametersPath(HOUSE),
      action: {
        type: 'status',
        status: 200,
        body: {
          status: 'success',
          message: '',
          data: { house: { id: HOUSE, title: 'ویلا', cover_url: '' }, parameters: [] },
        },
      },
    });
    await openWriteMode();
    // Exactly five characters, the shortest text that these tests save. With no parameters there
    // is no star to press, so the rating check has to pass on an empty list.
    await fireEvent.changeText(field(), 'پنج ح');
    await press(screen.getByText('ثبت نظر'));
    expect(savedBodies()).toEqual([{ reserve_id: RESERVE, content: 'پنج ح', rates: [] }]);
  });

  // Both replies are a 200 with status 'success', yet neither carries a usable review id, without
  // which the screen could not turn to the new review. They count as failures, so the error text
  // is the only toast.
  it.each([
    { name: 'data as null', data: null },
    { name: 'an id of the wrong kind', data: { review_id: 'x' } },
  ])(
    'a save answered with $name shows the client’s text, keeps the text, and saving again works',
    async ({ data }) => {
      await openWriteMode();
      await rateAll();
      await fireEvent.changeText(field(), 'اقامت خوبی بود');
      // Answered without reaching the server's state, so the next save is the first one it sees.
      getServer().control.next({
        path: saveReviewPath(HOUSE),
        action: { type: 'status', status: 200, body: { status: 'success', message: '', data } },
      });
      await press(screen.getByText('ثبت نظر'));
      expect(toastTexts()).toEqual(['دسترسی به سرور امکانپذیر نمیباشد.']);
      expect(field().props.value).toBe('اقامت خوبی بود');
      // This press is what shows that the block against double saves is lifted after a failure; if
      // it stayed on, the button would do nothing here.
      await press(screen.getByText('ثبت نظر'));
      await untilFakeApi(() => screen.queryByText('افزودن عکسها') !== null);
      expect(toastTexts()).toContain('نظر شما با موفقیت ثبت شد');
    },
  );

  it('stays in write mode with its text when the server refuses the save', async () => {
    // The second stay of the fixtures already has a review.
    await openWriteMode({ reserve_id: 4887, house_id: 15360 });
    await rateAll();
    await fireEvent.changeText(field(), 'اقامت عالی بود');
    // The press lasts until the save's handler is done with the refusal.
    await press(screen.getByText('ثبت نظر'));
    expect(toastTexts()).toContain('برای این اقامت قبلا نظر ثبت شده است');
    expect(toastTexts()).not.toContain('نظر شما با موفقیت ثبت شد');
    // The typed text must outlive the refusal, or the guest would have to write the review again.
    expect(field().props.value).toBe('اقامت عالی بود');
    expect(screen.getByText('ثبت نظر')).toBeTruthy();
  });
});

describe('commentMediaLimits', () => {
  // The entries are blank and shared, because only the lengths of the two lists matter to the
  // limits.
  const review = (images: number, videos = 0) => ({
    images: new Array(images).fill({ thumbnail_url: '', large_url: '' }),
    videos: new Array(videos).fill({ url: '' }),
  });
  // With a limit, the pick gets what is left: 3 allowed and 1 held leaves 2, and 3 held leaves 0
  // and disables the button. Without a limit the two results part ways: one held photo already
  // disables the button, while the pick still counts down from 10 to 9.
  it.each([
    { name: '3 allowed, 3 held', limits: { max_images_count: 3 }, held: review(3), disabled: true, pick: 0 },
    { name: '3 allowed, 1 held', limits: { max_images_count: 3 }, held: review(1), disabled: false, pick: 2 },
    { name: 'no limits, none held', limits: undefined, held: review(0), disabled: false, pick: 10 },
    { name: 'no limits, one held', limits: undefined, held: review(1), disabled: true, pick: 9 },
    { name: 'no review', limits: undefined, held: null, disabled: false, pick: 10 },
  ])('photos: $name', ({ limits, held, disabled, pick }) => {
    const result = commentMediaLimits(limits, held);
    expect([result.imagesDisabled, result.maxImagesSelectionLimit]).toEqual([disabled, pick]);
  });

  // The duration comes in minutes and goes out in seconds, so 2 becomes 120, and 60 seconds is
  // used when it is absent. The size passes through unchanged. Neither row limits the number of
  // videos, so the one held disables the button and leaves 10 - 1 = 9.
  it.each([
    { name: 'two minutes', limits: { max_video_duration: 2, max_video_size: 30 }, seconds: 120, size: 30 },
    { name: 'absent', limits: {}, seconds: 60, size: undefined },
  ])('videos: $name', ({ limits, seconds, size }) => {
    const result = commentMediaLimits(limits, review(0, 1));
    expect(result).toEqual(
      expect.objectContaining({
        maxDuration: seconds,
        maxFileSize: size,
        videosDisabled: true,
        maxVideosSelectionLimit: 9,
      }),
    );
  });
});

describe('CommentSingleScreen photos', () => {
  // The review_id among the params opens the screen on a saved review, where the button for adding
  // photos takes the place of the form.
  async function openViewMode() {
    await signInWithFakeApi(getServer(), useAuthStore);
    await renderWithProviders(
      <ReviewsTestStack
        initialRoute="COMMENT_SINGLE_SCREEN"
        initialParams={{ reserve_id: 4887, house_id: 15360, review_id: 61 }}
      />,
      { queryClient: client },
    );
    await untilFakeApi(() => screen.queryByText('افزودن عکسها') !== null);
  }

  it('uploads two picked photos, reports them and refetches the review', async () => {
    // The second photo has no type, as a picker may leave it out, and it must still be uploaded.
    jest.mocked(pickPhotos).mockResolvedValue({
      didCancel: false,
      assets: [
        { uri: 'blob:a', type: 'image/png', fileName: 'a.png' },
        { uri: 'blob:b', fileName: 'b.jpg' },
      ],
    });
    await openViewMode();
    await press(screen.getByText('افزودن عکسها'));
    await press(screen.getByText('گالری'));
    // One alert covers the whole pick, with the number of photos uploaded, and not one for each
    // photo.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('موفق', '2 عکس با موفقیت آپلود شد');
    // No limits on this house: 10 at most, less what the review holds.
    expect(pickPhotos).toHaveBeenCalledWith(10);
    // Each photo goes out in a request of its own, so two photos make two POSTs to the same path.
    expect(requests(reviewImagesPath(61), 'POST')).toHaveLength(2);
    const uploads = getServer().control.state({ family: 'renter', action: 'reviewUploads' }) as {
      filename: string;
    }[];
    expect(uploads.map((entry) => entry.filename)).toEqual(['a.png', 'b.jpg']);
    // The review's second load, answered and read.
    await untilFakeApi(() => requests(myReviewPath(61)).length === 2 && client.isFetching() === 0);
  });

  // The rows fail at different points: the pick itself, the server's answer, and the check of the
  // file's start before sending. The last kind puts the file's name in front of the reason, so the
  // guest can tell which photo was turned down.
  it.each([
    { name: 'a pick with no photo', assets: [], refuse: false, message: 'انتخاب عکس با مشکل مواجه شد' },
    {
      name: 'every upload refused',
      assets: [{ uri: 'blob:a', fileName: 'a.jpg' }],
      refuse: true,
      message: 'آپلود هیچ عکسی موفق نبود',
    },
    {
      name: 'an empty file, refused before sending',
      assets: [{ uri: 'blob:empty', fileName: 'empty.jpg' }],
      refuse: false,
      message: 'empty.jpg: فایل انتخاب شده خالی است',
    },
    {
      name: 'a program named .jpg, refused before sending',
      assets: [{ uri: 'blob:program', fileName: 'setup.jpg' }],
      refuse: false,
      message: 'setup.jpg: فایل انتخاب شده تصویر JPG یا PNG نیست',
    },
  ])('$name: an error alert and the sheet stays open', async ({ assets, refuse, message }) => {
    if (refuse)
      getServer().control.next({
        path: reviewImagesPath(61),
        // A refusal without a reason of its own: the sheet's fixed text.
        action: { type: 'status', status: 422, body: { status: 'error' } },
      });
    jest.mocked(pickPhotos).mockResolvedValue({ didCancel: false, assets });
    await openViewMode();
    await press(screen.getByText('افزودن عکسها'));
    await press(screen.getByText('گالری'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('خطا', message);
    expect(screen.getByText('گالری')).toBeTruthy();
    // The refused upload did reach the server, so its row is left out; for the others an empty log
    // proves that the failure came before sending.
    if (!refuse) expect(requests(reviewImagesPath(61), 'POST')).toHaveLength(0);
  });

  it('does nothing for a cancelled pick', async () => {
    // The empty list is the same as in the pick with no photo, which raises an alert. Here
    // didCancel alone makes the difference, so it has to be looked at before the photos are
    // counted.
    jest.mocked(pickPhotos).mockResolvedValue({ didCancel: true, assets: [] });
    await openViewMode();
    await press(screen.getByText('افزودن عکسها'));
    // The press lasts until the gallery's handler is done with the pick.
    await press(screen.getByText('گالری'));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('گالری')).toBeTruthy();
  });
});
