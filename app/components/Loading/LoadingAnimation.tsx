import { StyleSheet, View } from 'react-native';

import { AnimatedDot } from './AnimatedDot';
import { AirplaneIcon, HomeIcon, LogoIcon, SearchIcon, SuitcaseIcon } from './SpinnerIcons';
import { SPINNER_DOT_STAGGER_MS } from './spinnerTimeline';

// Rows run left to right, so the logo bubble is the leftmost and the swell travels rightwards.
const DOT_ICONS = [LogoIcon, SearchIcon, HomeIcon, SuitcaseIcon, AirplaneIcon];

/** The row of five bubbles, each starting half a second after its left neighbour. */
export function LoadingAnimation() {
  return (
    <View style={styles.container}>
      <View style={styles.row} testID="loading-dots">
        {DOT_ICONS.map((icon, index) => (
          <AnimatedDot
            key={index}
            icon={icon}
            delay={index * SPINNER_DOT_STAGGER_MS}
            testID={`loading-dot-${index + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 15 },
});
