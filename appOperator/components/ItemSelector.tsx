import { ItemSelector as SharedItemSelector } from '@/app/components/ItemSelector';
import type { ItemSelectorProps as SharedItemSelectorProps } from '@/app/components/ItemSelector';

export type { ItemSelectorItem } from '@/app/components/ItemSelector';

export type ItemSelectorProps<T> = Omit<SharedItemSelectorProps<T>, 'useEffectSelection'>;

/** The operator tree's two-item switch: the selection is taken once, then only taps change it. */
export function ItemSelector<T>(props: ItemSelectorProps<T>) {
  const { useEffectSelection: _ignored, ...rest } = props as SharedItemSelectorProps<T>;
  return <SharedItemSelector {...rest} />;
}
