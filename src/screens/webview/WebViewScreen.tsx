/*
 * Shows a web page inside the app with loading and error layers above it. A WebPageController,
 * made anew for each url, asks for a view and a load through the callbacks given here. Those set
 * the page state that mounts PageView, whose events travel back to the controller, and the
 * controller reports its own state through onChange. Rendering depends on these two states, while
 * the controller itself sits in a ref so that event handlers reach the current one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/config';
import { showMessageBar } from '@/core/messenger/showMessageBar';
import { pop } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { linking } from '@/platform/linking';
import { webViewPlatform } from '@/platform/webView';
import { backendOrigin } from '@/services/app/CommonService';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { AppTopBar } from '@/widgets/themed/AppTopBar';
import { FilledButton } from '@/widgets/themed/FilledButton';
import { PaperButton } from '@/widgets/themed/PaperButton';

import { INITIAL_WEB_PAGE_STATE, WebPageController, type WebPageState } from './webPageController';

export interface WebViewScreenProps {
  url: string;
  title: string;
}

/**
 * Taken once at module level, so the component type stays the same between renders; a changing
 * type would make React remount the page and load it again.
 */
const { PageView } = webViewPlatform;

/** The backend's origin and the configured legal pages' origins. */
function webPageOrigins(): string[] {
  // Copied before the push below, which would otherwise add the backend's origin to the shared
  // configuration array on each call.
  const origins = [...(appConfig().webPageOrigins ?? [])];
  try {
    // origin keeps scheme, host and port and drops any path. An address that cannot be parsed
    // makes new URL throw, which the catch turns into a shorter list.
    origins.push(new URL(backendOrigin()).origin);
  } catch {
    // No usable backend address: only the configured pages show.
  }
  return origins;
}

/** One web page inside the app, with loading, time-out, error and retry. Fixed English texts. */
export default function WebViewScreen({ url, title }: WebViewScreenProps): React.JSX.Element {
  const theme = useAppTheme();
  const controllerRef = useRef<WebPageController | null>(null);
  const [state, setState] = useState<WebPageState>(INITIAL_WEB_PAGE_STATE);
  // Null until the controller requests a load, so PageView is not mounted before there is an
  // address to show.
  const [page, setPage] = useState<{ uri: string; reloadKey: number } | null>(null);

  // A changed url disposes the old controller and builds a new one; a mere re-render keeps the
  // running page.
  useEffect(() => {
    const controller = new WebPageController(url, {
      createView() {
        // Thrown into the controller, which called createView, rather than handled here.
        if (!webViewPlatform.isAvailable()) throw new Error('no web view on this platform');
        setPage(null);
        return {
          loadRequest(address) {
            // The updater form is needed because this closure outlives the render that made it and
            // would read an old page. Loading the same address twice in one view moves reloadKey
            // from 1 to 2, so the props differ although the uri does not.
            setPage((previous) => ({ uri: address, reloadKey: (previous?.reloadKey ?? 0) + 1 }));
            // Where the platform gives no start event, the request itself counts as the start.
            // This uses the controller constant, so no load may happen while the constructor is
            // still running.
            if (!webViewPlatform.reportsPageStart) controller.onPageStarted();
          },
        };
      },
      onChange: setState,
      urlBase: backendOrigin(),
      allowedOrigins: webPageOrigins(),
    });
    // Set before initialize, so page events caused by the first load already find this controller.
    controllerRef.current = controller;
    void controller.initialize();
    return () => controller.dispose();
  }, [url]);

  const openInBrowser = async () => {
    try {
      // A refusal is turned into an error so that it shares the message below with a failed
      // openURL.
      if (!(await linking.canOpenURL(url))) throw new Error('Could not launch ' + url);
      await linking.openURL(url);
    } catch (error) {
      // Without a controller, or once it no longer counts as shown, the failure stays silent
      // instead of putting a message over another screen.
      if (!controllerRef.current?.shown) return;
      showMessageBar({ tone: 'plain', text: 'Could not open in browser: ' + (error instanceof Error ? error.message : String(error)) });
    }
  };

  // The opaque surface colour hides the page beneath. The error layer is rendered after the
  // loading layer, so it lies on top should both be present.
  const cover = [StyleSheet.absoluteFill, styles.center, { backgroundColor: theme.colors.surface }];
  return (
    <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} testID="webPage">
      <AppTopBar title={title} centerTitle onBack={pop} testID="webPage.topBar" />
      <View style={styles.body}>
        {page ? (
          <PageView
            uri={page.uri}
            reloadKey={page.reloadKey}
            onPageStarted={() => controllerRef.current?.onPageStarted()}
            onPageFinished={() => controllerRef.current?.onPageFinished()}
            onResourceError={(description, isMainFrame) => controllerRef.current?.onResourceError(description, isMainFrame)}
            // Kept mounted under the layers, so a page that finishes after an error still shows.
            style={[StyleSheet.absoluteFill, { opacity: state.initialized && !state.error ? 1 : 0 }]}
            testID="webPage.view"
          />
        ) : null}
        {state.loading ? (
          <View style={cover} testID="webPage.loading">
            <ActivityIndicator color={theme.colors.primary} />
            <AppText variant="bodyLarge" style={styles.gap}>Loading...</AppText>
          </View>
        ) : null}
        {state.error ? (
          <View style={[cover, styles.padded]} testID="webPage.error">
            <AppIcon name="error_outline" size={64} color={theme.colors.error} />
            <AppText variant="titleLarge" style={styles.gap}>
              Failed to load page
            </AppText>
            <AppText variant="bodyMedium" muted style={styles.message} testID="webPage.error.message">
              {state.errorMessage ?? 'Unknown error occurred'}
            </AppText>
            <View style={styles.buttons}>
              <FilledButton onPress={() => void controllerRef.current?.retry()} testID="webPage.error.retry">
                Retry
              </FilledButton>
              <PaperButton
                mode="outlined"
                onPress={() => void openInBrowser()}
                style={{ borderRadius: theme.app.filledButton.radius }}
                labelStyle={[theme.app.filledButton.labelStyle, styles.outlinedLabel]}
                testID="webPage.error.openInBrowser"
              >
                Open in Browser
              </PaperButton>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * body needs flex 1: the page and its layers are absolutely positioned and add no height, so
 * without it the area would collapse.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 24 },
  gap: { marginTop: 16 },
  message: { marginTop: 8, textAlign: 'center' },
  outlinedLabel: { marginHorizontal: 24, marginVertical: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, flexWrap: 'wrap', justifyContent: 'center' },
});
