/*
 * Renders the operator item selector with two options and checks it through the accessibility
 * state: how it starts, what a tap reports, and that the choice stays put when the parent's value
 * changes later. Both tests read the state as a pair of booleans, first item then second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomButton } from '@/app/components/CustomButton';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { ItemSelector } from './ItemSelector';

const male = { label: 'آقا', value: 'male' };
const female = { label: 'خانم', value: 'female' };
/**
 * Reads the radio's accessibility state, so the checks do not depend on colours. `getByRole`
 * throws when no radio has the label, so a missing item fails instead of reading as unchecked.
 */
const selected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

describe('the operator gender switch', () => {
  it.each([
    { name: 'an empty selection', initial: '' },
    { name: 'no selection', initial: undefined },
  ])('starts with neither item chosen for $name, and a tap reports its value', async ({ initial }) => {
    const onChange = jest.fn();
    await renderWithProviders(
      <ItemSelector
        itemOne={male}
        itemTwo={female}
        initialSelection={initial}
        onSelectionChange={onChange}
      />,
      { withNavigation: false },
    );
    expect([selected('آقا'), selected('خانم')]).toEqual([false, false]);
    await fireEvent.press(screen.getByText('آقا'));
    expect(onChange).toHaveBeenCalledWith('male');
    expect(selected('آقا')).toBe(true);
  });

  it('does not follow a later initial selection, nor a pushed one', async () => {
    // A caller outside the types may still hand the pushed selection the kit's switch follows.
    function Parent() {
      const [gender, setGender] = useState('male');
      // The cast to `object` hides the key from the props type, which omits `useEffectSelection`,
      // so only the wrapper's run-time removal can stop it.
      const pushed = { useEffectSelection: gender } as object;
      return (
        <>
          <ItemSelector itemOne={male} itemTwo={female} initialSelection={gender} {...pushed} />
          <CustomButton title="تغییر از بیرون" onPress={() => setGender('female')} />
        </>
      );
    }
    await renderWithProviders(<Parent />, { withNavigation: false });
    await fireEvent.press(screen.getByText('تغییر از بیرون'));
    // By now both props carry 'female'. Following either one would give [false, true].
    expect([selected('آقا'), selected('خانم')]).toEqual([true, false]);
  });
});
