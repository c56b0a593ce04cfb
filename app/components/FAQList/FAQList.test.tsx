/*
 * Runs the validator over a table of loosely shaped inputs, then drives the rendered accordion by
 * presses. Both groups share one spy on console.warn, set before a test and restored after it, so
 * warnings can be compared as text and stay out of the test output. The list tests read what is
 * open from the accessibility state of the question buttons and from the test id of an open
 * answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { FAQList } from './FAQList';
import { validateFAQs } from './validateFAQs';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Takes the first argument of a warning; the rejected value is passed as the second and is not
 * compared.
 */
function warnings() {
  return warn.mock.calls.map(([label]) => label as string);
}

describe('validateFAQs', () => {
  // In the key priority row the question passes over the empty text and takes title; the answer
  // passes over 0 and false and stops at description, so the value under a is not used.
  it.each([
    {
      name: 'a record in place of a list',
      input: { question: 'q', answer: 'a' },
      kept: [],
      warned: ['FAQs is not an array:'],
    },
    { name: 'no value', input: undefined, kept: [], warned: ['FAQs is not an array:'] },
    {
      name: 'null, text and number elements',
      input: [null, 'text', 7, { question: 'س', answer: 'ج' }],
      kept: [{ question: 'س', answer: 'ج' }],
      warned: [
        'FAQ item at index 0 is not an object:',
        'FAQ item at index 1 is not an object:',
        'FAQ item at index 2 is not an object:',
      ],
    },
    {
      name: 'other key names, numbers turned into text',
      input: [
        { title: 'عنوان', content: 'متن' },
        { q: 5, a: 12 },
        { Question: 'Q', Answer: 'A' },
      ],
      kept: [
        { question: 'عنوان', answer: 'متن' },
        { question: '5', answer: '12' },
        { question: 'Q', answer: 'A' },
      ],
      warned: [],
    },
    {
      name: 'key priority skips empty text, 0 and false',
      input: [{ question: '', title: 'عنوان', answer: 0, content: false, description: 'شرح', a: 'x' }],
      kept: [{ question: 'عنوان', answer: 'شرح' }],
      warned: [],
    },
    {
      name: 'a missing answer, an answer of 0 and a list element',
      input: [{ question: 'س' }, { question: 'س', answer: 0 }, ['س', 'ج']],
      kept: [],
      warned: [
        'FAQ item at index 0 missing question or answer:',
        'FAQ item at index 1 missing question or answer:',
        'FAQ item at index 2 missing question or answer:',
      ],
    },
  ])('$name', ({ input, kept, warned }) => {
    expect(validateFAQs(input)).toEqual(kept);
    // Labels come in input order, so a missing, extra or misplaced warning fails the row.
    expect(warnings()).toEqual(warned);
  });
});

const FAQS = [
  { question: 'پرسش یک', answer: 'پاسخ یک' },
  { question: 'پرسش دو', answer: 'پاسخ دو' },
];

describe('FAQList', () => {
  it.each([
    { name: 'missing', faqs: undefined },
    { name: 'empty', faqs: [] },
  ])('a $name list shows only the notice, with no warning', async ({ faqs }) => {
    await renderWithProviders(<FAQList faqs={faqs} />);
    expect(screen.getByText('No FAQs available')).toBeTruthy();
    // The missing list turns into the default empty array before validation; undefined itself
    // would have caused a warning.
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps at most one answer open; a second tap closes it', async () => {
    await renderWithProviders(<FAQList faqs={FAQS} />);
    expect(screen.queryByText('پاسخ یک', { includeHiddenElements: false })).toBeNull();
    // A function, so the tree is searched afresh after a press.
    const open = () => screen.queryAllByTestId('faq-answer-open');

    await fireEvent.press(screen.getByText('پرسش یک'));
    expect(open()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'پرسش یک' }).props.accessibilityState).toEqual({
      expanded: true,
    });

    // Moves the single open index from 0 to 1, which closes the first answer without a press on
    // it.
    await fireEvent.press(screen.getByText('پرسش دو'));
    expect(open()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'پرسش یک' }).props.accessibilityState).toEqual({
      expanded: false,
    });
    expect(screen.getByRole('button', { name: 'پرسش دو' }).props.accessibilityState).toEqual({
      expanded: true,
    });

    // The open index is 1 and so is the pressed one, so it becomes null.
    await fireEvent.press(screen.getByText('پرسش دو'));
    expect(open()).toHaveLength(0);
  });
});
