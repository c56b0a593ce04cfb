/*
 * Draws screens and sheet content that throw and checks what their boundaries show, log and fetch
 * again. The faulty screen reads a query through the boundary's query scope, while a neighbour
 * outside that boundary reads another from the same client, so the two fetch counters tell a
 * scoped reset from a reset of everything. The counters, the reply and the console spies are
 * module state, set anew before each test. The tests with the faulty screen begin by waiting for
 * the error view, then press its retry.
 */
import { useQuery } from '@tanstack/react-query';
import { screen, userEvent } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import '@/app/i18n/i18n';
import { createTestQueryClient, renderWithProviders } from '@/app/testing/renderWithProviders';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenBoundary, SheetBoundary } from './ScreenBoundary';

/** What the screen's own query answers; a reply of "bad" makes the screen throw while drawing. */
let reply = 'bad';
let ownFetches = 0;
let otherFetches = 0;
let draws = 0;

/**
 * The fetch itself succeeds with "bad", and the throw comes from the draw that reads it. The bad
 * answer therefore sits in the cache as good data, and a retry that did not reset the query would
 * meet it again.
 */
function FaultyScreen() {
  const own = useQuery({
    queryKey: ['own'],
    queryFn: () => {
      ownFetches += 1;
      return Promise.resolve(reply);
    },
  });
  if (own.data === 'bad') throw new Error('Invalid LatLng object: (NaN, NaN)');
  return <Text>{own.data === undefined ? 'در حال بارگذاری' : `صفحه ${own.data}`}</Text>;
}

/** A query the faulty screen does not read, drawn beside it. */
function Neighbour() {
  // Drawn outside `ScreenBoundary`, so this lookup goes to the shared client directly and the
  // boundary's scope never notes its hash.
  const other = useQuery({
    queryKey: ['other'],
    queryFn: () => {
      otherFetches += 1;
      return Promise.resolve('همسایه');
    },
  });
  return <Text>{other.data ?? ''}</Text>;
}

const Header = () => <Text>سربرگ</Text>;

let warn: jest.SpyInstance;
let reactError: jest.SpyInstance;

beforeEach(() => {
  reply = 'bad';
  ownFetches = 0;
  otherFetches = 0;
  draws = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports each caught error on its own console line as well.
  reactError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function drawFaulty() {
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <>
      <Neighbour />
      <ScreenBoundary name="HOUSE_SINGLE_SCREEN" Header={Header}>
        <Profiler id="faulty" onRender={() => (draws += 1)}>
          <FaultyScreen />
        </Profiler>
      </ScreenBoundary>
    </>,
    { queryClient },
  );
  await screen.findByText('خطا در نمایش صفحه');
  return queryClient;
}

/**
 * Keeps the boundary's own log lines, so a warning from elsewhere does not upset the counts.
 */
const diagnostics = () => warn.mock.calls.filter(([line]) => String(line).startsWith('Could not draw'));

describe('a screen that throws while drawing', () => {
  it('shows the page error view under its header, not the connection error, and logs once', async () => {
    await drawFaulty();
    expect(screen.getByText('سربرگ')).toBeTruthy();
    expect(screen.getByText('نمایش این صفحه ممکن نشد. دوباره تلاش کنید.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
    // The error view is built on `NoNetworkError`, so this makes sure its connection wording does
    // not show through.
    expect(screen.queryByText('خطا در ارتباط با سرور')).toBeNull();
    expect(await screen.findByText('همسایه')).toBeTruthy();
    expect(diagnostics()).toEqual([
      ['Could not draw HOUSE_SINGLE_SCREEN: Invalid LatLng object: (NaN, NaN)'],
    ]);
    expect(reactError).toHaveBeenCalled();
  });

  it('retries with its own queries fetched afresh and shows the view again on the same bad reply', async () => {
    const queryClient = await drawFaulty();
    // The profiler counts commits under it, so the difference taken below leaves out those of the
    // first draw.
    const drawsBefore = draws;
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText('خطا در نمایش صفحه');
    await screen.findByRole('button', { name: 'تلاش مجدد' });
    // One fetch from the first draw and one from the retry's reset.
    expect(ownFetches).toBe(2);
    // One fetch, one fault: the view waits for the next press.
    expect(draws - drawsBefore).toBeLessThan(6);
    expect(diagnostics()).toHaveLength(2);
    // Still the first fetch: the reset's predicate matches hashes noted by the scope, and this
    // query's is not among them.
    expect(otherFetches).toBe(1);
    expect(queryClient.getQueryData(['other'])).toBe('همسایه');
  });

  it('draws the screen again once its query answers well', async () => {
    await drawFaulty();
    // Changed before the press, because `queryFn` reads `reply` at the moment the retry fetches.
    reply = 'خوب';
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('صفحه خوب')).toBeTruthy();
    expect(screen.queryByText('خطا در نمایش صفحه')).toBeNull();
  });
});

describe('the other boundaries', () => {
  function Thrower(): never {
    throw new Error('rooms.map is not a function');
  }

  it.each([
    {
      name: 'a sheet keeps a short line and a retry inside it',
      wrap: (child: ReactNode) => <SheetBoundary name="sheet">{child}</SheetBoundary>,
      text: 'نمایش این بخش ممکن نشد.',
    },
    {
      name: 'a plain boundary draws the fallback it is given',
      wrap: (child: ReactNode) => (
        <ErrorBoundary name="part" fallback={() => <Text>جایگزین</Text>}>
          {child}
        </ErrorBoundary>
      ),
      text: 'جایگزین',
    },
  ])('$name', async ({ wrap, text }) => {
    await renderWithProviders(wrap(<Thrower />));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(diagnostics()).toHaveLength(1);
  });
});
