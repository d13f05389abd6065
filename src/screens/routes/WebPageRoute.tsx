import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { webPageArguments } from '@/core/router/routeArguments';
import WebViewScreen from '@/screens/webview/WebViewScreen';

export default function WebPageRoute(): React.JSX.Element {
  const { url, title } = webPageArguments(useLocalSearchParams());
  // A new address is a new page, with its own controller and timer.
  return <WebViewScreen key={url} url={url} title={title} />;
}
