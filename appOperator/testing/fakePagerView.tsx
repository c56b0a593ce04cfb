import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

interface FakePagerViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

/**
 * The native pager stands for nothing in Jest: this one lays every page out and reports a page as
 * selected at once when it is set, as the pager does when a swipe or a tab press settles.
 */
class FakePagerView extends Component<FakePagerViewProps> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  render() {
    return <View style={this.props.style}>{this.props.children}</View>;
  }
}

// Loaded by jest.mock('react-native-pager-view', …) in the tests that draw the search tab.
export default FakePagerView;
