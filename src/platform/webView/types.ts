import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The page to show; changing it or `reloadKey` loads it again. */
  uri: string;
  reloadKey: number;
  onPageStarted(): void;
  onPageFinished(): void;
  onResourceError(description: string, isMainFrame: boolean): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewPlatform {
  PageView: (props: PageViewProps) => React.JSX.Element;
  /** Whether a page can be shown at all here. */
  isAvailable(): boolean;
  /** The platform reports page starts itself; otherwise the screen does when it loads. */
  reportsPageStart: boolean;
}
