/*
 * Chooses between the spotlight page and the edit surface, depending on whether an image is open
 * in the screen's store. HomeScreen creates the store context and provides it; HomeFaces sits
 * below the provider and reads it, which is why the two are separate components.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useMountedGuard } from '@/core/useMountedGuard';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';

import { hasOpenImage } from './homeState';
import { createHomeScreenContext, HomeScreenProvider, useHomeContext, useHomeState } from './homeStore';
import { initializeToolData } from './loadHomeTools';
import { EditSurface } from './parts/EditSurface';
import { SpotlightPage } from './parts/SpotlightPage';
import { ToolStrip } from './parts/ToolStrip';
import { handleEnhance } from './tools/enhance';
import { useHomeLifecycle } from './useHomeLifecycle';
import { usePhotoPicking } from './usePhotoPicking';

export interface HomeScreenProps {
  /** The route's "imagePath": an image to open on the edit surface. */
  imagePath?: string;
}

function HomeFaces({ imagePath }: HomeScreenProps): React.JSX.Element {
  const theme = useAppTheme();
  const ctx = useHomeContext();
  const t = useAppLocalizations();
  useHomeLifecycle(imagePath);
  // Tool data loading starts once for the context, whose identity stays the same while the screen
  // is mounted. The promise is not awaited.
  useEffect(() => {
    void initializeToolData(ctx);
  }, [ctx]);
  // Subscribes through a selector, so opening or closing an image swaps the face without any
  // navigation.
  const open = useHomeState(hasOpenImage);
  const { showImagePicker, onSpotlightCard } = usePhotoPicking();
  return (
    <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} testID="screen.HomeScreen">
      {open ? (
        <EditSurface onAdd={showImagePicker} onEnhance={() => void handleEnhance(ctx, t)} toolStrip={<ToolStrip />} />
      ) : (
        <SpotlightPage onCard={onSpotlightCard} />
      )}
    </View>
  );
}

/** "/spotlight": the spotlight page, or the edit surface once an image is open. */
export default function HomeScreen({ imagePath }: HomeScreenProps): React.JSX.Element {
  const isMounted = useMountedGuard();
  // The lazy initializer keeps one context for the life of this screen; building it in the render
  // body would give a new store on each render and lose the open image.
  const [ctx] = useState(() => createHomeScreenContext(isMounted));
  return (
    <HomeScreenProvider value={ctx}>
      <HomeFaces imagePath={imagePath} />
    </HomeScreenProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
