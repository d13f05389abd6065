// Browser variant: an iframe (device: index.tsx). It reports only that a page finished loading.
import React from 'react';
import { View } from 'react-native';

import type { PageViewProps, WebViewPlatform } from './types';

function PageView({ uri, reloadKey, onPageFinished, style, testID }: PageViewProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <iframe
        key={reloadKey}
        src={uri}
        title={uri}
        // Only the legal and the backend's own pages come here: static text, whose links may open a new window.
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        onLoad={onPageFinished}
        style={{ border: 'none', width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

export const webViewPlatform = {
  PageView,
  isAvailable: () => true,
  reportsPageStart: false,
} satisfies WebViewPlatform;
