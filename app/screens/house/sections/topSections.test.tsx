/*
 * Exercises the title block, the host card, the residence tiles, the pool cards and the
 * description through what they draw and which presses they hand on. The description is the
 * involved part: its toggle depends on a measured line count, and no real layout happens in a
 * test. A replaceable hook therefore stands behind the text-measure module, and layOut sends the
 * event that the chosen layer listens for. The layer has to be chosen before drawing, and the text
 * drawn before layOut is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/app/asset/images';
import { useLineCountFromLayout } from '@/app/platform/textMeasure/lineCountFromLayout';
import { useLineCountFromTextLayout } from '@/app/platform/textMeasure/lineCountFromTextLayout';
import type { UseLineCountMeasure } from '@/app/platform/textMeasure/types';
import type { HousePool } from '@/app/services/house/types';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { HostProfileCard } from './HostProfileCard';
import { HouseDescription } from './HouseDescription';
import { MainInfoTitle } from './MainInfoTitle';
import type { MainInfoTitleProps } from './MainInfoTitle';
import { PoolInfo } from './PoolInfo';
import { ResidenceInfo } from './ResidenceInfo';

// Each run of the description tests picks the text-measure layer under test.
let mockLayer: UseLineCountMeasure = useLineCountFromLayout;
// Jest lifts this call above the imports and lets the factory refer to an outer variable because
// its name starts with "mock". The wrapper reads mockLayer when the hook is called, not when the
// module loads, so a later assignment takes effect. The layer must not change while a component is
// mounted, since the two hooks need not call the same React hooks inside.
jest.mock('@/app/platform/textMeasure', () => ({
  useLineCountMeasure: (lineHeight: number, onLineCount: (lines: number) => void) =>
    mockLayer(lineHeight, onLineCount),
}));

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('MainInfoTitle', () => {
  // The overrides are spread last, so a key given as undefined also replaces its default; the
  // undefined review count below relies on this.
  const title = (props: Partial<MainInfoTitleProps> = {}) => (
    <MainInfoTitle
      title="ویلای باغ"
      location="مازندران، کلاردشت"
      code={123}
      tags={[]}
      rating={4.6}
      reviewCount={12}
      {...props}
    />
  );

  it('shows the title, the place, the code as text and the rating chip', async () => {
    await draw(title());
    expect(screen.getByText('ویلای باغ')).toBeOnTheScreen();
    expect(screen.getByText('مازندران، کلاردشت')).toBeOnTheScreen();
    expect(screen.getByText('کد: 123')).toBeOnTheScreen();
    expect(screen.getByTestId('rating-chip')).toHaveTextContent('4.6 (12)نظر');
  });

  // A rating of 4 is given in both cases, so it is the missing or zero review count that hides the
  // chip.
  it.each([{ reviewCount: 0 }, { reviewCount: undefined }])(
    'has no rating chip for a review count of $reviewCount',
    async ({ reviewCount }) => {
      await draw(title({ reviewCount, rating: 4 }));
      expect(screen.queryByTestId('rating-chip')).toBeNull();
    },
  );

  it('shows no tag caption or chip without tags', async () => {
    await draw(title());
    expect(screen.queryByText('برچسب\u200cها:')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('shows the caption and a chip per tag, each press handing on its path, and none without a handler', async () => {
    const onTagPress = jest.fn();
    const tags = [
      { title: 'استخردار', link: { relative: 'pool-villa' } },
      { title: 'کلاردشت', link: { relative: 'mazandaran/kelardasht' } },
    ];
    await draw(title({ tags, onTagPress }));
    expect(screen.getByText('برچسب\u200cها:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('کلاردشت'));
    expect(onTagPress).toHaveBeenCalledWith('mazandaran/kelardasht');
    // The tree is redrawn without a handler. The press on the other chip must neither throw nor
    // reach the earlier mock, whose count stays at the 1 from the first press.
    await screen.rerender(title({ tags }));
    await fireEvent.press(screen.getByText('استخردار'));
    expect(onTagPress).toHaveBeenCalledTimes(1);
  });
});

describe('HostProfileCard', () => {
  it.each([
    { imageUrl: '', source: AppImages.defaultProfileImage },
    { imageUrl: 'https://x/h.png', source: { uri: 'https://x/h.png' } },
  ])(
    'shows the picture for "$imageUrl", the name and the role, and hands the press on',
    async ({ imageUrl, source }) => {
      const onPress = jest.fn();
      await draw(<HostProfileCard hostName="رضا" imageUrl={imageUrl} onPress={onPress} />);
      expect(screen.getByTestId('host-avatar').props.source).toEqual(source);
      expect(screen.getByText('میزبان')).toBeOnTheScreen();
      // The event starts at the name and climbs to the nearest press handler above it, so the name
      // has to lie within the pressable card.
      await fireEvent.press(screen.getByText('رضا'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ResidenceInfo', () => {
  it('draws the four tiles in order under the heading', async () => {
    await draw(
      <ResidenceInfo
        type="ویلایی"
        capacity="6 نفر"
        areaAndParkin="100 متر"
        buildingAreaAndFloorLevel="طبقه اول"
      />,
    );
    expect(screen.getByText('مشخصات اقامتگاه')).toBeOnTheScreen();
    expect(screen.getAllByTestId('residence-tile').map((tile) => tile.children.length)).toHaveLength(4);
    const titles = ['نوع، فضا و بافت', 'ظرفیت', 'مساحت، زیربنا', 'طبقه، پارکینگ، پله'];
    // Each tile is matched with the title of the same index, which fixes the order. The pattern is
    // anchored only at the start because the tile's value follows its title.
    screen
      .getAllByTestId('residence-tile')
      .forEach((tile, index) => expect(tile).toHaveTextContent(new RegExp(`^${titles[index]}`)));
  });
});

describe('PoolInfo', () => {
  // Called without an argument it gives an undefined description, which like an empty one must
  // draw no label.
  const pool = (description?: string): HousePool => ({
    title: 'استخر روباز',
    width: 4,
    length: 8,
    min_dept: 1,
    max_dept: 1.8,
    purification_type: 'کلر',
    description,
  });

  it('draws nothing visible without pools', async () => {
    await draw(<PoolInfo pools={[]} />);
    expect(screen.queryByText(/مشخصات استخر/)).toBeNull();
  });

  it('heads one pool in the singular and shows its lines, without a description label', async () => {
    await draw(<PoolInfo pools={[pool('')]} />);
    expect(screen.getByText('مشخصات استخر')).toBeOnTheScreen();
    // Width comes before length, 4 then 8, and the depth line runs from min_dept to max_dept.
    expect(screen.getByText('4 در 8 متر')).toBeOnTheScreen();
    expect(screen.getByText('از 1 تا 1.8 متر')).toBeOnTheScreen();
    expect(screen.getByText('کلر')).toBeOnTheScreen();
    expect(screen.queryByText(/توضیحات/)).toBeNull();
  });

  it('joins "ها" to the heading for two pools and shows a given description', async () => {
    await draw(<PoolInfo pools={[pool('فقط تابستان'), pool()]} />);
    expect(screen.getByText('مشخصات استخرها')).toBeOnTheScreen();
    expect(screen.getAllByTestId('pool-card')).toHaveLength(2);
    // Of the two pools only the first has a description, so a second label would mean that the
    // undefined one was drawn.
    expect(screen.getAllByText(/توضیحات: /)).toHaveLength(1);
  });
});

const TEXT = 'متن درباره ویلا';

/** What the platform would report for a text laid out in `lines` lines of `lineHeight`. */
function layOut(lines: number, layer: 'web' | 'phone') {
  const shown = screen.getByTestId('house-description');
  // The phone layer counts the entries of the event's lines array, so empty objects are enough:
  // three of them report three lines.
  if (layer === 'phone') {
    const event = { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } };
    return act(async () => shown.props.onTextLayout(event));
  }
  // The hidden uncut copy is the other text node holding the same description.
  const copy = screen.getAllByText(TEXT, { includeHiddenElements: true }).find((node) => node !== shown);
  if (!copy) throw new Error('no hidden copy of the description');
  // The web layer is told a height rather than a count, so the height is built from the style's
  // own line height: at a line height of 20, four lines would be 80.
  const height = lines * lineHeightOf(shown);
  // The handler is called directly, not through fireEvent, so act has to flush the state change
  // before the next query.
  return act(async () =>
    copy.props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    }),
  );
}

/**
 * Flattens nested style arrays and lets the last lineHeight win, as React Native does: [{
 * lineHeight: 20 }, [undefined, { lineHeight: 24 }]] gives 24. Without any it returns 0, and
 * layOut would then report a height of 0 for every line count.
 */
function lineHeightOf(node: { props: Record<string, unknown> }): number {
  const flat = [node.props.style].flat(Infinity) as ({ lineHeight?: number } | undefined)[];
  return flat.reduce<number>((found, style) => style?.lineHeight ?? found, 0);
}

// The same three tests run on both layers, so a difference in how lines are counted shows up as a
// failure under one layer's name.
describe.each([
  { layer: 'web' as const, hook: useLineCountFromLayout },
  { layer: 'phone' as const, hook: useLineCountFromTextLayout },
])('HouseDescription on the $layer layer', ({ layer, hook }) => {
  beforeEach(() => {
    mockLayer = hook;
  });

  it('shows no toggle for three lines', async () => {
    await draw(<HouseDescription description={TEXT} />);
    await layOut(3, layer);
    expect(screen.queryByText('مشاهده بیشتر')).toBeNull();
    // The limit of four is set even when no toggle is needed; a text of three lines simply never
    // reaches it.
    expect(screen.getByTestId('house-description').props.numberOfLines).toBe(4);
  });

  // Four is the boundary: three lines bring no toggle, four already do. Opening removes the limit
  // by passing undefined, and closing puts 4 back.
  it('cuts four lines to four behind "مشاهده بیشتر", which opens and closes the whole text', async () => {
    await draw(<HouseDescription description={TEXT} />);
    await layOut(4, layer);
    await fireEvent.press(screen.getByText('مشاهده بیشتر'));
    expect(screen.getByTestId('house-description').props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByText('مشاهده کمتر'));
    expect(screen.getByTestId('house-description').props.numberOfLines).toBe(4);
    // A later, shorter layout keeps the toggle.
    await layOut(2, layer);
    expect(screen.getByText('مشاهده بیشتر')).toBeOnTheScreen();
  });

  it('shows the heading and an empty text for an empty description', async () => {
    await draw(<HouseDescription description="" />);
    expect(screen.getByText('درباره اقامتگاه')).toBeOnTheScreen();
    expect(screen.getByTestId('house-description')).toHaveTextContent('');
    // No layout is reported in this test, so it also holds the toggle to being hidden before the
    // first measurement.
    expect(screen.queryByText('مشاهده بیشتر')).toBeNull();
  });
});
