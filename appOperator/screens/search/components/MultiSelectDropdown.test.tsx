/*
 * Checks the multi-select choice at two levels: first the pure toggle function on plain arrays,
 * then the rendered dropdown driven by presses. The dropdown keeps no choice of its own, so a
 * small stateful wrapper feeds each reported array back in as the next selection, and successive
 * presses build on one another. The clearAll test leaves the wrapper out and calls the ref handle
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import type { OptionItem } from '@/appOperator/services/suggestions';

import { MultiSelectDropdown } from './MultiSelectDropdown';
import type { MultiSelectDropdownHandle } from './MultiSelectDropdown';
import { toggleItemSelection } from './multiSelect';
import { tapBackdrop } from '@/app/testing/tapBackdrop';

const A: OptionItem = { caption: 'الف', value: 'a' };
const B: OptionItem = { caption: 'ب', value: 'b' };

describe('toggleItemSelection', () => {
  it.each<{ name: string; steps: OptionItem[]; expected: OptionItem[][] }>([
    { name: 'A, then B, then A again', steps: [A, B, A], expected: [[A], [A, B], [B]] },
    {
      name: 'B+A after A is unticked and ticked again',
      steps: [A, B, A, A],
      expected: [[A], [A, B], [B], [B, A]],
    },
  ])('passes each new choice: $name', ({ steps, expected }) => {
    // Carried from step to step, so the second case runs [A], [A, B], [B], [B, A]: an option
    // ticked again goes to the end, not back to its old place.
    let chosen: OptionItem[] = [];
    const seen: OptionItem[][] = [];
    for (const option of steps) {
      const before = chosen;
      chosen = toggleItemSelection(chosen, option);
      // A fresh array is required at each step because React skips the update when state is set to
      // the same reference.
      expect(chosen).not.toBe(before);
      seen.push(chosen);
    }
    expect(seen).toEqual(expected);
  });

  it('compares values strictly and toggles duplicates of one value together', () => {
    const three = { caption: 'سه', value: 3 };
    const threeText = { caption: 'سه متن', value: '3' };
    expect(toggleItemSelection([three], threeText)).toEqual([three, threeText]);
    const twin = { caption: 'دوقلو', value: 3 };
    // Removal filters by value and ignores the caption, so toggling one option that holds 3 drops
    // its twin as well.
    expect(toggleItemSelection([three, twin], three)).toEqual([]);
  });
});

function Owner({ data, onChange }: { data: OptionItem[]; onChange: jest.Mock }) {
  const [chosen, setChosen] = useState<OptionItem[]>([]);
  return (
    <MultiSelectDropdown
      data={data}
      selectedItems={chosen}
      placeholder="نوع"
      onSelectionChange={(items) => {
        // The mock records the array before the state update sends it back as selectedItems.
        // Without that update each press would toggle against an empty choice.
        onChange(items);
        setChosen(items);
      }}
    />
  );
}

describe('MultiSelectDropdown', () => {
  it('ticks several entries in an open list, counts them and keeps its label', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Owner data={[A, B]} onChange={onChange} />);
    expect(screen.queryByText('الف')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'نوع' }));
    await fireEvent.press(screen.getByRole('option', { name: 'الف' }));
    await fireEvent.press(screen.getByRole('option', { name: 'ب' }));
    expect(screen.getByRole('option', { name: 'ب' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('multi-select-count')).toHaveTextContent('2');
    await fireEvent.press(screen.getByRole('option', { name: 'الف' }));
    await fireEvent.press(screen.getByRole('option', { name: 'ب' }));
    // The presses were A, B, A, B, so the last two untick and the reports shrink back to an empty
    // array.
    expect(onChange.mock.calls.map(([items]) => items)).toEqual([[A], [A, B], [B], []]);
    expect(screen.queryByTestId('multi-select-count')).toBeNull();
    expect(screen.getByText('نوع')).toBeTruthy();

    await tapBackdrop(screen.getByTestId('multi-select-backdrop'));
    expect(screen.queryByRole('option', { name: 'الف' })).toBeNull();
    // Still the four reports from the presses: closing through the backdrop is not a change of
    // choice.
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('reports the empty choice on clearAll, even with nothing chosen', async () => {
    const onSelectionChange = jest.fn();
    const ref = createRef<MultiSelectDropdownHandle>();
    await renderWithProviders(
      <MultiSelectDropdown ref={ref} data={[A]} selectedItems={[]} onSelectionChange={onSelectionChange} />,
    );
    expect(screen.getByText('انتخاب کنید...')).toBeTruthy();
    await act(async () => ref.current?.clearAll());
    expect(onSelectionChange).toHaveBeenCalledWith([]);
  });
});
