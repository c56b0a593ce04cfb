/*
 * Drives the operator text field through a small stateful parent and checks two behaviours the
 * wrapper fixes: the placeholder returning on blur, and what a submit does for each kind of field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { PhoneInput } from './PhoneInput';

function Controlled({ multiline = false }: { multiline?: boolean }) {
  const [value, setValue] = useState('');
  return <PhoneInput placeholder="نام پوشه" value={value} onChangeText={setValue} multiline={multiline} />;
}

const field = () => screen.getByLabelText('نام پوشه');
/**
 * `queryByText` gives null for absent text where `getByText` would throw, so the hidden
 * placeholder can be asserted. The input itself is found by its label, which still works while the
 * hint is gone.
 */
const hint = () => screen.queryByText('نام پوشه');

describe('the operator text field', () => {
  it('shows the placeholder again the moment an empty field loses focus, while timers stand still', async () => {
    // The test does not advance the clock, so a placeholder restored by a delayed callback would
    // still be missing at the last check.
    jest.useFakeTimers();
    try {
      await renderWithProviders(<Controlled />);
      await fireEvent(field(), 'focus');
      expect(hint()).toBeNull();
      await fireEvent(field(), 'blur');
      expect(hint()).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    { name: 'a single-line field ends editing on submit', multiline: false, behaviour: 'blurAndSubmit' },
    { name: 'a multi-line field keeps editing on submit', multiline: true, behaviour: 'submit' },
  ])('$name', async ({ multiline, behaviour }) => {
    await renderWithProviders(<Controlled multiline={multiline} />);
    expect(field().props.submitBehavior).toBe(behaviour);
  });
});
