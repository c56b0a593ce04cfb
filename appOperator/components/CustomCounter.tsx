import { StyleSheet } from 'react-native';

import { CustomCounter as SharedCustomCounter } from '@/app/components/CustomCounter';
import type { CustomCounterProps as SharedCustomCounterProps } from '@/app/components/CustomCounter';

export type CustomCounterProps = Omit<SharedCustomCounterProps, 'min' | 'valueStyle' | 'buttonStyle'>;

/** The operator tree's counter: its floor is always 0, its number 17 high and its buttons' corners 15. */
export function CustomCounter(props: CustomCounterProps) {
  const { min: _ignored, ...rest } = props as SharedCustomCounterProps;
  return <SharedCustomCounter {...rest} min={0} valueStyle={styles.value} buttonStyle={styles.button} />;
}

const styles = StyleSheet.create({
  value: { fontSize: 17 },
  button: { borderRadius: 15 },
});
