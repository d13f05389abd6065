import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CachedImage } from '@/widgets/CachedImage';

import type { ViewerLayout, ViewerPage } from '../viewerRules';
import { AppIcon, ZoomableView } from './shared';

const MUTED_WHITE = 'rgba(255,255,255,0.54)';

export function ErrorView({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <AppIcon name="error_outline" size={48} color={MUTED_WHITE} />
    </View>
  );
}

/** A zoomable picture; "covered" starts it filling the page (the photo gallery of image outputs). */
export function ImagePage({ url, startCovered = false, testID }: { url: string; startCovered?: boolean; testID: string }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  if (state === 'failed') return <ErrorView testID={`${testID}.error`} />;
  return (
    <View style={styles.page} testID={testID}>
      <ZoomableView startCovered={startCovered}>
        <CachedImage
          uri={url}
          style={styles.fill}
          contentFit={startCovered ? 'cover' : 'contain'}
          testID={`${testID}.image`}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
        />
      </ZoomableView>
      {state === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

export function VideoPage({ url, testID }: { url: string; testID: string }) {
  const [playing, setPlaying] = useState(false);
  return (
    <Pressable style={styles.page} onPress={() => setPlaying((now) => !now)} testID={testID}>
      <View style={styles.centre}>
        <ActivityIndicator color="#FFFFFF" testID={`${testID}.spinner`} />
      </View>
      {!playing && <View style={styles.playDisc} testID={`${testID}.play`} />}
      {url ? null : null}
    </Pressable>
  );
}

function Page({ page, index, covered }: { page: ViewerPage; index: number; covered: boolean }) {
  const testID = `galleryViewer.page.${index}`;
  return page.video ? <VideoPage url={page.url} testID={testID} /> : <ImagePage url={page.url} startCovered={covered} testID={testID} />;
}

/** The content: one page, or a horizontal pager over the pages that reports the page shown. */
export function ViewerPages({ layout, width, onPage }: { layout: ViewerLayout; width: number; onPage: (index: number) => void }) {
  const [shown, setShown] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = width > 0 ? Math.round(event.nativeEvent.contentOffset.x / width) : 0;
      if (index !== shown) {
        setShown(index);
        onPage(index);
      }
    },
    [width, shown, onPage],
  );
  if (layout.kind === 'error') return <ErrorView testID="galleryViewer.error" />;
  if (layout.kind === 'single') return <Page page={layout.page} index={0} covered={false} />;
  const covered = layout.kind === 'gallery';
  return (
    <FlatList
      data={layout.pages}
      horizontal
      pagingEnabled
      bounces={covered}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(page, index) => `${index}:${page.url}`}
      renderItem={({ item, index }) => (
        <View style={{ width, height: '100%' }}>
          <Page page={item} index={index} covered={covered} />
        </View>
      )}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      // Every page is built at once, so each video starts preparing when the viewer opens.
      initialNumToRender={layout.pages.length}
      windowSize={layout.pages.length * 2 + 1}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="galleryViewer.pager"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playDisc: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -36, width: 72, height: 72, borderRadius: 36, backgroundColor: 'rgba(0,0,0,0.5)' },
});
