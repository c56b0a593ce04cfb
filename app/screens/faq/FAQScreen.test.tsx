/*
 * Renders the FAQ screen with the real question list and checks that every question is found as a
 * button, starts closed, and shares a single open slot with the others.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { FAQScreen } from './FAQScreen';
import { guestFaqs } from './guestFaqs';

describe('FAQScreen', () => {
  it('shows the title and all 14 questions closed, one answer open at a time', async () => {
    const warn = jest.spyOn(console, 'warn');
    await renderWithProviders(<FAQScreen />);
    expect(screen.getByText('سوالات متداول مهمان')).toBeTruthy();
    const questions = guestFaqs.map(({ question }) => screen.getByRole('button', { name: question }));
    expect(questions).toHaveLength(14);
    expect(warn).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('faq-answer-open')).toHaveLength(0);

    // The first and the last question are pressed in turn, so one open answer afterwards means the
    // second press closed the first.
    await fireEvent.press(questions[0]!);
    await fireEvent.press(questions[13]!);
    expect(screen.queryAllByTestId('faq-answer-open')).toHaveLength(1);
    expect(questions[13]!.props.accessibilityState).toEqual({ expanded: true });
    warn.mockRestore();
  });
});
