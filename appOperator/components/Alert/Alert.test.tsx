/*
 * Raises alerts through the kit's and the operator's alert modules in turn, with only one module's
 * host on screen, to show that the two keep separate records.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  CustomAlertManager as KitAlert,
  CustomAlertProvider as KitAlertProvider,
} from '@/app/components/Alert';

import { Alert as OperatorAlert, CustomAlertProvider as OperatorAlertProvider } from './index';

// Each test's hosts are gone by the next one, so the records are cleared with nobody listening.
beforeEach(() => {
  KitAlert.hide();
  OperatorAlert.hide();
});

describe('two alert modules', () => {
  it.each([
    { name: "the kit's host", Host: KitAlertProvider, own: KitAlert, other: OperatorAlert },
    { name: "the operator's host", Host: OperatorAlertProvider, own: OperatorAlert, other: KitAlert },
  ])('$name shows only what its own module raises', async ({ Host, own, other }) => {
    await render(<Host />);
    await act(async () => other.alert('از ماژول دیگر', 'نباید دیده شود'));
    expect(screen.queryByText('از ماژول دیگر')).toBeNull();
    // The host's own record must stay empty too; a shared record would show up here even if
    // nothing were drawn.
    expect(own.getCurrent()).toBeNull();

    await act(async () => own.alert('از همین ماژول', 'دیده می‌شود'));
    expect(screen.getByText('از همین ماژول')).toBeTruthy();
    // The first alert is still held by its own module, since no host of that module was there to
    // close it.
    expect(other.getCurrent()?.title).toBe('از ماژول دیگر');
  });
});
