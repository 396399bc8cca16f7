import { Children, Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type PageEvent = { nativeEvent: { position: number } };

type FakePagerViewProps = ViewProps & {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageEvent) => void;
  onPageScroll?: unknown;
  onPageScrollStateChanged?: unknown;
  keyboardDismissMode?: string;
  children?: ReactNode;
};

/**
 * The pager of the tab view without its native module: it shows the page in view only, as the
 * user sees it, and reports page changes as the device does.
 */
export default class FakePagerView extends Component<FakePagerViewProps, { page: number }> {
  state = { page: this.props.initialPage ?? 0 };

  setPage(page: number): void {
    this.setState({ page });
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  }

  setPageWithoutAnimation(page: number): void {
    this.setPage(page);
  }

  setScrollEnabled(): void {}

  render() {
    const {
      children,
      initialPage: _initialPage,
      scrollEnabled: _scrollEnabled,
      onPageSelected: _onPageSelected,
      onPageScroll: _onPageScroll,
      onPageScrollStateChanged: _onPageScrollStateChanged,
      keyboardDismissMode: _keyboardDismissMode,
      ...rest
    } = this.props;
    return <View {...rest}>{Children.toArray(children)[this.state.page]}</View>;
  }
}
