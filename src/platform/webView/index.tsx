// Device variant over react-native-webview; the browser one (an iframe) is index.web.tsx.
import React from 'react';
import { UIManager } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps, WebViewPlatform } from './types';

function PageView({ uri, reloadKey, onPageStarted, onPageFinished, onResourceError, style, testID }: PageViewProps): React.JSX.Element {
  return (
    <WebView
      key={reloadKey}
      source={{ uri }}
      javaScriptEnabled
      style={[{ backgroundColor: 'transparent' }, style]}
      onLoadStart={onPageStarted}
      onLoad={onPageFinished}
      // Reported for the page itself; failing images or scripts inside it do not come here.
      onError={(event) => onResourceError(event.nativeEvent.description, true)}
      testID={testID}
    />
  );
}

export const webViewPlatform = {
  PageView,
  isAvailable: () => UIManager.hasViewManagerConfig?.('RNCWebView') ?? true,
  reportsPageStart: true,
} satisfies WebViewPlatform;
