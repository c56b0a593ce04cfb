/*
 * Checks the texts of three rule sections: the house's entrance and exit times with its own rules,
 * the host's rules, and the refund rules with their penalties. The cases concentrate on empty
 * input, where the sections differ: an empty list removes the host's section entirely, but leaves
 * the refund section with its heading and an empty box. Spaces matter in several expected texts,
 * so those queries switch off the usual trimming.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { HostRules } from './HostRules';
import { HouseRefundRules } from './HouseRefundRules';
import { HouseRules } from './HouseRules';

/**
 * A value that can arrive in place of a clock time; as a start or exit time it is shown as the
 * word "توافقی".
 */
const TOKEN = 'agreement_between_host_and_renter';
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('HouseRules', () => {
  // The start time alone decides whether the entrance range is replaced: the token there hides the
  // end time too, while a token as the end is printed unchanged after "14:00 تا". Empty times
  // leave the joining word with its spaces.
  it.each([
    {
      name: 'clock times',
      start: '14:00',
      end: '20:00',
      exit: '12:00',
      entrance: '14:00 تا 20:00',
      leave: 'تا 12:00',
    },
    {
      name: 'the token as the start time',
      start: TOKEN,
      end: '20:00',
      exit: '12:00',
      entrance: 'توافقی',
      leave: 'تا 12:00',
    },
    {
      name: 'the token as the end time only',
      start: '14:00',
      end: TOKEN,
      exit: TOKEN,
      entrance: `14:00 تا ${TOKEN}`,
      leave: 'توافقی',
    },
    { name: 'empty times', start: '', end: '', exit: '', entrance: ' تا ', leave: 'تا ' },
  ])('shows $name', async ({ start, end, exit, entrance, leave }) => {
    await draw(<HouseRules rules={[]} entranceStartTime={start} entranceEndTime={end} exitTime={exit} />);
    expect(screen.getByText('ساعت ورود:')).toBeOnTheScreen();
    expect(screen.getByText('ساعت خروج:')).toBeOnTheScreen();
    // With empty times the entrance is " تا " and the exit "تا ", which differ by one leading
    // space. The identity normalizer keeps that space, so the two lines can be told apart.
    expect(screen.getByText(entrance, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText(leave, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('draws the heading and one line per rule in order, none for an empty list', async () => {
    await draw(<HouseRules rules={['اول', 'دوم']} entranceStartTime="" entranceEndTime="" exitTime="" />);
    expect(screen.getByText('قوانین اقامتگاه')).toBeOnTheScreen();
    // The pattern must find exactly one non-empty text in each row, or getByText throws. Comparing
    // the children as an array checks the order as well as the wording.
    expect(
      screen.getAllByTestId('house-rule').map((line) => within(line).getByText(/.+/).props.children),
    ).toEqual(['اول', 'دوم']);
    await screen.rerender(<HouseRules rules={[]} entranceStartTime="" entranceEndTime="" exitTime="" />);
    expect(screen.queryAllByTestId('house-rule')).toHaveLength(0);
  });
});

describe('HostRules', () => {
  it('draws nothing for an empty list', async () => {
    await draw(<HostRules rules={[]} />);
    expect(screen.queryByText('قوانین میزبان :')).toBeNull();
    expect(screen.queryByTestId('host-rules')).toBeNull();
  });

  // The length of the list decides, not its content: one empty text still draws the box with one
  // line.
  it.each([
    { name: 'one empty text', rules: [''], lines: 1 },
    { name: 'two rules', rules: ['بدون حیوان', 'بدون مهمانی'], lines: 2 },
  ])('draws the red box and its header for $name', async ({ rules, lines }) => {
    await draw(<HostRules rules={rules} />);
    expect(screen.getByText('قوانین میزبان :')).toBeOnTheScreen();
    expect(screen.getAllByTestId('host-rule')).toHaveLength(lines);
  });
});

describe('HouseRefundRules', () => {
  it('puts the title in parentheses, even an empty one, over an empty box', async () => {
    await draw(<HouseRefundRules title="" rules={[]} />);
    expect(screen.getByText('قوانین لغو رزرو ()', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByTestId('refund-rules').children).toHaveLength(0);
  });

  it('shows each caption with its penalties as bullets, and a caption alone without penalties', async () => {
    await draw(
      <HouseRefundRules
        title="متعادل"
        rules={[
          { caption: 'تا ۷ روز پیش', penalties: ['۱۰ درصد', 'هزینه خدمات'] },
          { caption: 'روز ورود', penalties: [] },
        ]}
      />,
    );
    // A string has to match a whole text, so the parenthesised title must be a text element of its
    // own within the heading.
    expect(screen.getByText('(متعادل)')).toBeOnTheScreen();
    expect(screen.getByText('● ۱۰ درصد')).toBeOnTheScreen();
    expect(screen.getByText('● هزینه خدمات')).toBeOnTheScreen();
    expect(screen.getByText('روز ورود')).toBeOnTheScreen();
    // Two bullets for two penalties: the second rule's empty list must not add a lone bullet.
    expect(screen.getAllByText(/^● /)).toHaveLength(2);
  });
});
