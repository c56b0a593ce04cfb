/*
 * Animates one bubble and the icon inside it from three looping values that share a delay. The
 * bubble value drives size, corner radius and shadow, while the scale and turn values drive the
 * icon, so the icon can appear later and vanish sooner than its bubble.
 */
import { StyleSheet } from 'react-native';

import { MotionView, useLoop, useMotionStyle } from '@/app/platform/animation';

import type { SpinnerIcon } from './SpinnerIcons';
import { BUBBLE_STEPS, ICON_SCALE_STEPS, ICON_TURN_STEPS } from './spinnerTimeline';

export interface AnimatedDotProps {
  /** Milliseconds before the first cycle; later cycles follow one another without it. */
  delay: number;
  icon: SpinnerIcon;
  testID?: string;
}

const BUBBLE_COLOR = '#00a991';
const ICON_COLOR = '#FFFFFF';
const ICON_SIZE = 20;
const GROWTH = [0, 1];

/** One bubble of the spinner: swells, shows its icon turning once, and shrinks back, every cycle. */
export function AnimatedDot({ delay, icon: Icon, testID }: AnimatedDotProps) {
  // The three loops stay in step because their step lists each add up to 4000 ms, for example 400
  // + 600 + 800 + 2200 for the bubble. A changed duration in one list must be balanced there, or
  // the icon drifts away from its bubble with every cycle.
  const bubble = useLoop({ from: 0, steps: BUBBLE_STEPS, delay });
  const scale = useLoop({ from: 0, steps: ICON_SCALE_STEPS, delay });
  const turn = useLoop({ from: 0, steps: ICON_TURN_STEPS, delay });

  // Width and height share one mapping, so the bubble stays square: 12 points at rest, where a
  // radius of 6 makes it a circle, and 40 when swollen.
  const side = { of: bubble, input: GROWTH, output: [12, 40] };
  const bubbleStyle = useMotionStyle({
    width: side,
    height: side,
    borderRadius: { of: bubble, input: GROWTH, output: [6, 8] },
    shadowOpacity: { of: bubble, input: GROWTH, output: [0, 0.3] },
  });
  const iconStyle = useMotionStyle({
    opacity: { of: scale, input: [0, 0.3, 0.7, 1], output: [0, 0.3, 0.8, 1] },
    scale,
    rotate: turn,
  });

  return (
    <MotionView testID={testID} style={[styles.bubble, bubbleStyle]}>
      <MotionView testID={testID && `${testID}-icon`} style={[styles.icon, iconStyle]}>
        <Icon color={ICON_COLOR} size={ICON_SIZE} />
      </MotionView>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: BUBBLE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 10,
    elevation: 10,
  },
  icon: { position: 'absolute' },
});
