import { useCallback, useMemo, useRef, useState } from 'react';
import type { ComponentRef, RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

/** The house page's tracked sections, in page order. */
export const SECTION_KEYS = [
  'imagesRef',
  'residenceInfoRef',
  'calendarRef',
  'rulesRef',
  'commentsRef',
] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

export const SECTION_TITLES: Readonly<Record<SectionKey, string>> = Object.freeze({
  imagesRef: 'تصاویر',
  residenceInfoRef: 'مشخصات',
  calendarRef: 'تقویم',
  rulesRef: 'قوانین',
  commentsRef: 'نظرات',
});

/** A section counts as reached when its top comes this close to the top of the scroll view. */
export const SECTION_SCROLL_MARGIN = 60;

/** The index of the section in view: the last section whose threshold `y` has reached, else the first. */
export function activeSectionIndex(y: number, thresholds: readonly number[]): number {
  for (let index = SECTION_KEYS.length - 1; index >= 1; index--) {
    if (y >= (thresholds[index] ?? 0)) return index;
  }
  return 0;
}

interface SectionPlace {
  /** Top edge within its parent. */
  y: number;
  /** Laid out inside the page's content block, whose own top is added. */
  insideContentBlock: boolean;
}

export interface ScrollableView {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

/** A drawn box the page can measure. */
export type MeasurableBox = ComponentRef<typeof View>;

const noop = () => undefined;

/**
 * Which section the guest is reading, from the scroll offset and the sections' measured places. The
 * places, thresholds and the last index are plain values: only a change of the index draws again.
 */
export function useInstantSectionTracking(scrollViewRef?: RefObject<ScrollableView | null>) {
  const [activeSection, setActiveSection] = useState<SectionKey>('imagesRef');
  const places = useRef<Partial<Record<SectionKey, SectionPlace>>>({});
  const contentBlockTop = useRef(0);
  const contentBlock = useRef<MeasurableBox | null>(null);
  const boxes = useRef<Partial<Record<SectionKey, MeasurableBox>>>({});
  const lastIndex = useRef(0);

  const positionOf = useCallback((key: SectionKey): number | undefined => {
    const place = places.current[key];
    if (!place) return undefined;
    return place.y + (place.insideContentBlock ? contentBlockTop.current : 0);
  }, []);

  const thresholds = useCallback(
    () => SECTION_KEYS.map((key) => (positionOf(key) ?? 0) - SECTION_SCROLL_MARGIN),
    [positionOf],
  );

  /** The layout handler of a section's container; `insideContentBlock` for containers in the content block. */
  const onLayoutHandler = useCallback(
    (key: SectionKey, insideContentBlock = false) =>
      (event: LayoutChangeEvent) => {
        places.current[key] = { y: event.nativeEvent.layout.y, insideContentBlock };
      },
    [],
  );

  /** Measures a box within the content block; `onY` gets its top there, when the platform answers. */
  const measureInContentBlock = useCallback(
    (box: MeasurableBox | null | undefined, onY: (y: number) => void) => {
      const block = contentBlock.current;
      if (!box || !block || typeof box.measureLayout !== 'function') return;
      box.measureLayout(block, (_x, y) => onY(y), noop);
    },
    [],
  );

  /** Refs of the section containers, one stable function per section. */
  const sectionRefs = useMemo(
    () =>
      Object.fromEntries(
        SECTION_KEYS.map((key) => [
          key,
          (box: MeasurableBox | null) => {
            boxes.current[key] = box ?? undefined;
          },
        ]),
      ) as Record<SectionKey, (box: MeasurableBox | null) => void>,
    [],
  );
  const sectionRef = useCallback((key: SectionKey) => sectionRefs[key], [sectionRefs]);

  const contentBlockRef = useCallback((box: MeasurableBox | null) => {
    contentBlock.current = box;
  }, []);

  /**
   * The layout handler of the content block that holds the later sections. A section inside it that
   * moves without changing size is not always laid out again (the browser reports size changes only),
   * but the block's own size changes with it: the sections inside are measured again then.
   */
  const onContentBlockLayout = useCallback(
    (event: LayoutChangeEvent) => {
      contentBlockTop.current = event.nativeEvent.layout.y;
      for (const key of SECTION_KEYS) {
        if (!places.current[key]?.insideContentBlock) continue;
        measureInContentBlock(boxes.current[key], (y) => {
          places.current[key] = { y, insideContentBlock: true };
        });
      }
    },
    [measureInContentBlock],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = activeSectionIndex(event.nativeEvent.contentOffset.y, thresholds());
      if (index === lastIndex.current) return;
      lastIndex.current = index;
      setActiveSection(SECTION_KEYS[index] as SectionKey);
    },
    [thresholds],
  );

  /** Scrolls, on the next frame, to 60 above a drawn section; nothing for a section not drawn. */
  const scrollToSection = useCallback(
    (key: SectionKey) => {
      if (!scrollViewRef?.current || positionOf(key) === undefined) return;
      requestAnimationFrame(() => {
        const position = positionOf(key);
        if (position === undefined) return;
        scrollViewRef.current?.scrollTo({ y: position - SECTION_SCROLL_MARGIN, animated: true });
      });
    },
    [positionOf, scrollViewRef],
  );

  return {
    activeSection,
    onLayoutHandler,
    onContentBlockLayout,
    handleScroll,
    scrollToSection,
    sectionRef,
    contentBlockRef,
    measureInContentBlock,
  };
}
