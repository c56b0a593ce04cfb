import { fireEvent, screen } from '@testing-library/react-native';

import { Icons } from '@/app/components/Icons';
import { AppText } from '@/app/components/AppText';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { cardHeightAt, ExpandableCard } from './ExpandableCard';
import { getEndOfListMessage } from './getEndOfListMessage';

describe('ExpandableCard', () => {
  it('asks for the opposite state and changes nothing by itself', async () => {
    const onToggle = jest.fn();
    await renderWithProviders(
      <ExpandableCard
        title="مهمان"
        icon={Icons.user}
        subInfoText="خلاصه"
        isExpanded
        onToggle={onToggle}
        containerHeight={400}
      >
        <AppText>محتوا</AppText>
      </ExpandableCard>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'مهمان' }));
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.getByRole('button', { name: 'مهمان' }).props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(screen.queryByText('خلاصه')).toBeNull();
  });

  it('shows the summary only while folded, hiding it as soon as it opens', async () => {
    const view = await renderWithProviders(
      <ExpandableCard title="مکان" icon={Icons.user} subInfoText="رامسر" containerHeight={400} />,
    );
    expect(screen.getByText('رامسر')).toBeTruthy();
    await view.rerender(
      <ExpandableCard title="مکان" icon={Icons.user} subInfoText="رامسر" isExpanded containerHeight={400} />,
    );
    expect(screen.queryByText('رامسر')).toBeNull();
  });

  it.each([
    [0, 400, 50],
    [1, 400, 400],
    [0.5, 250, 150],
  ])('is %d of the way between the header and %d high: %d', (progress, height, expected) => {
    expect(cardHeightAt(progress, height)).toBe(expected);
  });
});

it('gives the same end-of-list text every time', () => {
  expect(getEndOfListMessage('اوه')).toBe('اوه اینجا آخر خطه!');
  expect(getEndOfListMessage('اوه')).toBe(getEndOfListMessage('اوه'));
});
