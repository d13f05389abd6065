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
        onLoad={onPageFinished}
        style={{ border: 'none', width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

export const webViewPlatform = {
  PageView,
  isAvailable: () => true,
  urlBase: () => (typeof window !== 'undefined' ? window.location.origin : undefined),
  reportsPageStart: false,
} satisfies WebViewPlatform;
