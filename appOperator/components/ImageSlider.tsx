import { ImageSlider as SharedImageSlider } from '@/app/components/ImageSlider';
import type { ImageSliderProps as SharedImageSliderProps } from '@/app/components/ImageSlider';

export type { SliderPhoto } from '@/app/components/ImageSlider';

export type ImageSliderProps = Omit<SharedImageSliderProps, 'viewerUnderStatusBar'>;

/** The operator tree's photo slider: its full-screen viewer draws beneath a black status bar. */
export function ImageSlider(props: ImageSliderProps) {
  return <SharedImageSlider {...props} viewerUnderStatusBar />;
}
