/*
 * Runs ScreenMain inside a real native stack to check which screen counts as the main region. The
 * test raises a counter on the first screen, opens the second, then goes back, reading the visible
 * main regions after each move. The counter tells a screen that stayed mounted from one that was
 * drawn afresh.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenMain } from './ScreenMain';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) {
  // Local state is the probe: a remount would set it back to 0.
  const [presses, setPresses] = useState(0);
  return (
    <ScreenMain>
      <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
        <Text>{`شمار ${presses}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>بعدی</Text>
      </Pressable>
    </ScreenMain>
  );
}

function Second({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <ScreenMain>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>دومی</Text>
      </Pressable>
    </ScreenMain>
  );
}

/**
 * The part of the rendered JSON tree that the helpers below read.
 */
type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };

/** The texts inside each element drawn with the main role and not hidden. */
function mainTexts(): string[][] {
  const mains: Node[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // Looks at the element's own aria-hidden, which ScreenMain sets on the same element as the
    // role.
    if (node.props?.role === 'main' && node.props['aria-hidden'] !== true) mains.push(node);
    node.children?.forEach(walk);
  };
  // Collects the strings under a node, depth first, so they come out in rendering order.
  const texts = (node: Node | string): string[] =>
    typeof node === 'string' ? [node] : (node.children ?? []).flatMap(texts);
  // toJSON gives null for no output, one node, or an array for several roots; the next line brings
  // all three to a list.
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return mains.map(texts);
}

describe('ScreenMain', () => {
  it('gives the main role to the top screen alone, hiding the one kept under it', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Raises the count to 1 before leaving, so that kept state can be told from the initial 0.
    await fireEvent.press(screen.getByRole('button', { name: 'شمار 0' }));
    expect(mainTexts()).toEqual([['شمار 1', 'بعدی']]);
    await fireEvent.press(screen.getByRole('button', { name: 'بعدی' }));
    // Waits for the second screen to appear before the regions are read.
    await screen.findByText('دومی');
    // The first screen stays mounted, but neither as a main region nor readable.
    expect(mainTexts()).toEqual([['دومی']]);
    expect(screen.queryByRole('button', { name: 'بعدی' })).toBeNull();
    // The hidden option reaches elements that are kept from assistive technology, which proves the
    // button is still mounted.
    expect(screen.getByRole('button', { name: 'بعدی', hidden: true })).toBeTruthy();

    // Back on top, the first screen is the same one, with what it held.
    await fireEvent.press(screen.getByRole('button', { name: 'دومی' }));
    await screen.findByRole('button', { name: 'بعدی' });
    // Still 1 and not 0, so the first screen kept its state while it was covered.
    expect(mainTexts()).toEqual([['شمار 1', 'بعدی']]);
  });
});
