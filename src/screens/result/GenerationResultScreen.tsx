/*
 * Shows one generated picture full screen, with a bar on top for closing, the tool name and the
 * favourite toggle, and a panel below for sharing, downloading and running again. The hook owns
 * the actions and busy flags, and this code only maps them to icons, spinners and disabled
 * buttons. The picture comes first in the tree and the shading and controls are laid over it, so
 * their order decides what covers what.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColors, brandSweepBand } from '@/core/theme/brandColors';
import { mediaColors } from '@/core/theme/mediaColors';
import { isNetworkAddress } from '@/utils/isNetworkAddress';
import { useFlingToClose } from '@/widgets/gestures/useFlingToClose';
import { BrandLinearGradient } from '@/widgets/gradient';
import { AppIcon } from '@/widgets/icons';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppText } from '@/widgets/themed/AppText';
import { ZoomableView } from '@/widgets/zoom';

import { useGenerationResultScreen } from './useGenerationResultScreen';

/**
 * The image text is used unchanged for display, sharing, downloading and as the favourites key, so
 * altering its form in one place would break the match with stored favourites.
 */
export interface GenerationResultScreenProps {
  /** An "http" address or a local file path; may be empty. */
  resultImage: string;
  /**
   * Shown in the top chip and also put into the text that accompanies a share.
   */
  toolName: string;
}

/**
 * Shared by the round buttons and the tool-name chip, so the top bar keeps one tint over bright
 * pictures.
 */
const SHADE = 'rgba(0, 0, 0, 0.4)';

/**
 * Hands the loader three pieces: a frame that wraps the picture in a zoom view of up to three
 * times, a loading box and a failure box. The loading box is given only for a network address, so
 * a local file opens without a spinner. Both boxes ignore touches, which leaves gestures to
 * whatever lies beneath them.
 */
function ResultImage({ image, errorText }: { image: string; errorText: string }) {
  return (
    <View style={styles.fill}>
      <LoadingImage
        uri={image}
        fileCache
        style={styles.fill}
        contentFit="contain"
        testID="result.image"
        frame={(picture) => (
          <ZoomableView maxScale={3} style={styles.fill} testID="result.zoom">
            {picture}
          </ZoomableView>
        )}
        loading={
          isNetworkAddress(image) ? (
            <View style={styles.centre} pointerEvents="none">
              <View style={[styles.box, { borderRadius: 16 }]} testID="result.loading">
                <ActivityIndicator size={40} color={brandColors.mint} />
                <AppText style={styles.loadingText}>Loading...</AppText>
              </View>
            </View>
          ) : null
        }
        failed={
          <View style={styles.centre} pointerEvents="none">
            <View style={[styles.box, { borderRadius: 20 }]} testID="result.error">
              <AppIcon name="error_outline" size={48} color={mediaColors.brokenOnDark} />
              <AppText style={styles.errorText}>{errorText}</AppText>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * Children take precedence over the icon name, and with neither given a close icon is drawn. The
 * favourite button passes its own child because its icon changes colour, while the icon drawn here
 * is white in every case.
 */
function RoundButton({ icon, onPress, testID, children }: { icon?: string; onPress: () => void; testID: string; children?: React.ReactNode }) {
  return (
    <Pressable onPress={onPress} style={styles.round} testID={testID} accessibilityRole="button">
      {children ?? <AppIcon name={icon ?? 'close'} size={24} color="#FFFFFF" />}
    </Pressable>
  );
}

/**
 * The full-screen gradient ignores touches, otherwise it would lie over the picture and block
 * zooming. Its stops darken only the ends: on a screen 800 points high, the shade fades out by
 * 120, stays clear until 560 and then deepens to the bottom edge. Safe-area insets are added to
 * the fixed spacing, so a top inset of 47 puts the bar at 55 and a bottom inset of 34 gives the
 * panel 54 of padding.
 */
export default function GenerationResultScreen({ resultImage, toolName }: GenerationResultScreenProps): React.JSX.Element {
  // Both the close button and the fling gesture use this object's close, so they follow the same
  // rule when there is no screen to return to.
  const screen = useGenerationResultScreen(resultImage, toolName);
  const insets = useSafeAreaInsets();
  const fling = useFlingToClose(screen.close);
  const { texts } = screen;
  return (
    <View style={styles.root} testID="screen.GenerationResultScreen" {...fling}>
      <ResultImage image={resultImage} errorText={texts.errorGeneric} />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0.5)', 'transparent', 'transparent', 'rgba(0,0,0,0.8)']}
        locations={[0, 0.15, 0.7, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.topBar, { top: insets.top + 8 }]}>
        <RoundButton icon="close" onPress={screen.close} testID="result.close" />
        <View style={styles.chip}>
          <AppText style={styles.chipText} testID="result.toolName">
            {toolName}
          </AppText>
        </View>
        <View style={styles.grow} />
        <RoundButton onPress={screen.toggleFavorite} testID={screen.favorite ? 'result.favorite.on' : 'result.favorite.off'}>
          <AppIcon name={screen.favorite ? 'favorite' : 'favorite_border'} size={24} color={screen.favorite ? '#F44336' : '#FFFFFF'} />
        </RoundButton>
      </View>
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.95)']} style={[styles.panel, { paddingBottom: 20 + insets.bottom }]}>
        <AppText style={styles.title}>{texts.generationResult}</AppText>
        <View style={styles.row}>
          <Pressable onPress={screen.share} style={styles.square} testID="result.share" accessibilityRole="button">
            <AppIcon name="share_rounded" size={24} color="#FFFFFF" />
          </Pressable>
          <Pressable onPress={screen.download} disabled={screen.isDownloading} style={styles.downloadWrap} testID="result.download" accessibilityRole="button">
            <BrandLinearGradient colors={brandSweepBand} style={styles.download}>
              {screen.isDownloading ? (
                <ActivityIndicator size={24} color="#000000" testID="result.download.busy" />
              ) : (
                <>
                  <AppIcon name="download" size={24} color="#000000" />
                  <AppText style={styles.downloadText}>{texts.downloadImage}</AppText>
                </>
              )}
            </BrandLinearGradient>
          </Pressable>
          <Pressable onPress={screen.generateAgain} disabled={screen.isRegenerating} style={styles.square} testID="result.again" accessibilityRole="button">
            {screen.isRegenerating ? <ActivityIndicator size={24} color="#FFFFFF" /> : <AppIcon name="refresh_rounded" size={24} color="#FFFFFF" />}
          </Pressable>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The download button takes the width that the two squares leave. On a screen 390 wide, the panel
 * padding leaves 350, and two squares of 56 with two gaps of 12 leave 214 for it. Its height of 56
 * matches the squares, so the row stays level. The wrapper repeats the radius of 16 so that its
 * mint shadow has the same corners as the gradient inside.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1, width: '100%', height: '100%' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'rgba(0,0,0,0.5)', padding: 24, alignItems: 'center', gap: 12 },
  loadingText: { color: 'rgba(255,255,255,0.8)', fontSize: 14 },
  errorText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  topBar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: SHADE, alignItems: 'center', justifyContent: 'center' },
  chip: { backgroundColor: SHADE, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  chipText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  grow: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20, paddingTop: 40, gap: 16 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  square: { width: 56, height: 56, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.15)', alignItems: 'center', justifyContent: 'center' },
  downloadWrap: { flex: 1, borderRadius: 16, shadowColor: brandColors.mint, shadowOpacity: 0.3, shadowRadius: 12, shadowOffset: { width: 0, height: 4 } },
  download: { height: 56, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  downloadText: { color: '#000000', fontSize: 16, fontWeight: '700' },
});
