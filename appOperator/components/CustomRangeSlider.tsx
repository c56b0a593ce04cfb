import { CustomRangeSlider as SharedCustomRangeSlider } from '@/app/components/CustomRangeSlider';
import type { CustomRangeSliderProps as SharedCustomRangeSliderProps } from '@/app/components/CustomRangeSlider';

export type CustomRangeSliderProps = Omit<SharedCustomRangeSliderProps, 'priceBoxEditing'>;

/** The operator tree's price range: each box is edited from its current price and keeps only digits. */
export function CustomRangeSlider(props: CustomRangeSliderProps) {
  return <SharedCustomRangeSlider {...props} priceBoxEditing="currentPrice" />;
}
