/*
 * Checks the support screen's call button and the shape of the rules text. The button is pressed
 * with Linking stubbed to succeed or to reject, and the alert mock shows which path was taken. The
 * rules tests render the page once for its headings and rules body, then parse the same text line
 * by line to compare each item's number with a running count per section.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showNativeAlert } from '@/app/platform/nativeAlert';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { RulesAndPolicyScreen } from './RulesAndPolicyScreen';
import { PRIVACY_PARAGRAPHS, rulesText } from './rulesAndPolicyTexts';
import { SUPPORT_SCREEN_TEXTS as TEXTS, SupportScreen } from './SupportScreen';
import { SUPPORT_PHONE_NUMBER } from './supportSettings';

// The alert becomes a recorder, so a failed call leaves its title and message to inspect and opens
// no native dialog.
jest.mock('@/app/platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));

beforeEach(() => {
  // The module mock is shared by the tests, so its recorded calls are cleared to start each count
  // at zero.
  jest.mocked(showNativeAlert).mockClear();
  // Keeps warnings out of the test output; restoreAllMocks in afterEach gives the real console
  // back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the support screen', () => {
  it('hands the support number to the dialler', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithProviders(<SupportScreen />);
    expect(screen.getByText(TEXTS.TITLE)).toBeTruthy();
    expect(screen.getByText(TEXTS.HOURS)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.CALL }));
    expect(openURL).toHaveBeenCalledWith(`tel:${SUPPORT_PHONE_NUMBER}`);
    expect(showNativeAlert).not.toHaveBeenCalled();
  });

  it('shows the alert once per press when no dialler opens, and stays', async () => {
    // A rejected promise drives the handler into its catch branch.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler for tel:'));
    await renderWithProviders(<SupportScreen />);
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.CALL }));
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.CALL }));
    // The whole call list is compared, so a missing alert fails as surely as a doubled one.
    expect(jest.mocked(showNativeAlert).mock.calls).toEqual([
      [TEXTS.ALERT_TITLE, TEXTS.ALERT_MESSAGE],
      [TEXTS.ALERT_TITLE, TEXTS.ALERT_MESSAGE],
    ]);
    expect(screen.getByText(TEXTS.TITLE)).toBeTruthy();
  });
});

describe('the rules page', () => {
  it('holds both headings and both texts in one scroll', async () => {
    await renderWithProviders(<RulesAndPolicyScreen />);
    expect(screen.getByText('قوانین و مقررات')).toBeTruthy();
    expect(screen.getByText('حریم خصوصی')).toBeTruthy();
    expect(screen.getByText(rulesText())).toBeTruthy();
  });

  it('numbers each section from 1 with the item counts of the rules', () => {
    const lines = rulesText().split('\n');
    const counts: Record<string, number> = {};
    let section = '';
    lines.forEach((line, index) => {
      // A heading is a non-empty line that starts with no digit and has an empty line after it.
      // The closing thanks fits that shape too and is excluded by its opening words.
      if (lines[index + 1] === '' && /^[^\d]/.test(line) && !line.startsWith('با تشکر')) section = line;
      const numbered = line.match(/^(\d+)\. /);
      if (numbered) {
        // The count goes up before the comparison: at a section's third item it moves from 2 to 3,
        // and the line must begin with "3. ". An item above the first heading would be counted
        // under the empty name and fail the final comparison.
        counts[section] = (counts[section] ?? 0) + 1;
        expect(Number(numbered[1])).toBe(counts[section]);
      }
    });
    expect(counts).toEqual({
      'تعاریف و اصطلاحات': 10,
      'قوانین و مقررات ثبتنام و استفاده از اورولا': 9,
      'قوانین و مقررات عمومی': 8,
      'قوانین و مقررات اختصاصی رزرو اقامتگاههای دربستی': 6,
      'تعهدات اورولا': 3,
    });
    expect(lines.at(-3)).toBe('با تشکر از اعتماد شما به اورولا!');
    expect(PRIVACY_PARAGRAPHS).toHaveLength(5);
  });
});
