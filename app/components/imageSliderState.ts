import { firstPhotoPosition } from './imageSliderLogic';
import type { SliderPhoto } from './imageSliderLogic';

/** What the slider was last drawn with; a change of any of them may start it over. */
export interface SliderList {
  images: readonly SliderPhoto[];
  fallbackImageUri: string | undefined;
  hasPhotos: boolean;
}

export interface ImageSliderState {
  /** The position asked for, in the pager's order; the slider shows it clamped to the list. */
  position: number;
  viewerOpen: boolean;
  /** The first photo has loaded, so the stand-in under the pager goes. */
  firstLoaded: boolean;
  /** The stand-in the first page shows until its photo loads; empty once that photo has failed. */
  fallbackAddress: string;
  /** Counts the fresh starts: the pager is built anew and the viewer's transitions drop. */
  generation: number;
  list: SliderList | null;
  pageWidth: number;
}

export type ImageSliderAction =
  | ({ type: 'listShown' } & SliderList)
  | { type: 'moveTo'; position: number }
  | { type: 'openViewer'; position: number }
  | { type: 'closeViewer' }
  | { type: 'firstPhotoLoaded' }
  | { type: 'fallbackFailed' }
  | { type: 'framed'; width: number };

export function blankImageSliderState(
  fallbackImageUri: string | undefined,
  pageWidth: number,
): ImageSliderState {
  return {
    position: 0,
    viewerOpen: false,
    firstLoaded: false,
    fallbackAddress: fallbackImageUri ?? '',
    generation: 0,
    list: null,
    pageWidth,
  };
}

/** Whether the slider drawn with this list has yet to take it in. */
export function isNewList(state: ImageSliderState, list: SliderList): boolean {
  const shown = state.list;
  return (
    shown === null ||
    shown.images !== list.images ||
    shown.fallbackImageUri !== list.fallbackImageUri ||
    shown.hasPhotos !== list.hasPhotos
  );
}

export function imageSliderReducer(state: ImageSliderState, action: ImageSliderAction): ImageSliderState {
  switch (action.type) {
    case 'listShown': {
      const { type: _type, ...list } = action;
      if (!isNewList(state, list)) return state;
      const next = { ...state, list };
      if (list.fallbackImageUri) next.fallbackAddress = list.fallbackImageUri;
      // Every new list with photos starts over, even one of the same photos; a list without any only
      // when the one before had some.
      if (list.hasPhotos || list.hasPhotos !== (state.list?.hasPhotos ?? false)) {
        next.position = firstPhotoPosition(list.images.length);
        next.viewerOpen = false;
        next.generation = state.generation + 1;
      }
      return next;
    }
    case 'moveTo':
      return state.position === action.position ? state : { ...state, position: action.position };
    case 'openViewer':
      return { ...state, position: action.position, viewerOpen: true };
    case 'closeViewer':
      return state.viewerOpen ? { ...state, viewerOpen: false } : state;
    case 'firstPhotoLoaded':
      return state.firstLoaded ? state : { ...state, firstLoaded: true };
    case 'fallbackFailed':
      return state.fallbackAddress === '' ? state : { ...state, fallbackAddress: '' };
    case 'framed':
      return action.width > 0 && action.width !== state.pageWidth
        ? { ...state, pageWidth: action.width }
        : state;
  }
}

/** The slider's first state: the blank one that has taken in its first list. */
export function initialImageSliderState(list: SliderList, pageWidth: number): ImageSliderState {
  return imageSliderReducer(blankImageSliderState(list.fallbackImageUri, pageWidth), {
    type: 'listShown',
    ...list,
  });
}
