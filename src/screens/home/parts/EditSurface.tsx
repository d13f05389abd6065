/*
 * Draws the open image in a zoomable panel, with pills, corner buttons and the caller's tool strip
 * around it. State and handlers come from useEditSurface, while the component itself keeps just
 * two measurements, the panel's size and the loaded picture's size, from which it derives the
 * smallest zoom. While the previous version is shown, it is laid over the open image, which stays
 * mounted but transparent.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { isNetworkAddress } from '@/utils/isNetworkAddress';
import { AppIcon } from '@/widgets/icons';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppText } from '@/widgets/themed/AppText';
import { ZoomableView } from '@/widgets/zoom';

import { containScale, DOUBLE_TAP_SCALE, zoomPercentText, type PixelSize } from '../homeRules';
import { useEditSurface } from '../useEditSurface';

/**
 * Counted like the other zoom scales, from the picture covering the panel. The double-tap scale of
 * 2 must stay between the smallest zoom, which is at most 1, and this limit.
 */
const MAX_ZOOM = 4;

/**
 * Fills the panel with "cover" fit, which is what makes zoom scale 1 mean "covering"; another fit
 * would put the scales from homeRules out of step with the screen. The picture's size goes up
 * through onSize, because the parent needs it for the smallest zoom.
 */
function OpenImage({ uri, onSize }: { uri: string; onSize: (size: PixelSize) => void }) {
  const theme = useAppTheme();
  // Null until the first progress report, so the spinner stands alone at first; after that a
  // fraction such as 0.426 reads as 43%. The spinner and percentage are offered for network
  // addresses only, so a local file loads without them.
  const [progress, setProgress] = useState<number | null>(null);
  const failed = (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <AppIcon name="error_outline" size={48} color={theme.colors.error} testID="home.edit.image.error" />
    </View>
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <LoadingImage
        uri={uri}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        onProgress={setProgress}
        onLoad={onSize}
        testID="home.edit.image"
        loading={
          isNetworkAddress(uri) ? (
            <View style={[StyleSheet.absoluteFill, styles.center]}>
              <ActivityIndicator color={theme.colors.primary} testID="home.edit.image.loading" />
              {progress !== null && <AppText style={{ color: theme.colors.onSurface }}>{`${Math.round(progress * 100)}%`}</AppText>}
            </View>
          ) : null
        }
        failed={failed}
      />
    </View>
  );
}

/**
 * Uses the same "cover" fit as the open image, since the factor between the two zooms assumes that
 * both count from covering the panel. It reports no size, so the smallest zoom still comes from
 * the open image.
 */
function PreviousImage({ path }: { path: string }) {
  return <LoadingImage uri={path} style={StyleSheet.absoluteFill} contentFit="cover" testID="home.edit.previous.image" />;
}

/**
 * Takes no touches itself, so a hold or pinch that begins on the pill goes to what lies beneath.
 * The text gets its own test id, the pill's id with ".text" added.
 */
function Pill({ icon, text, testID, style }: { icon: string; text: string; testID: string; style: object }) {
  return (
    <View style={[styles.pill, style]} testID={testID} pointerEvents="none">
      <AppIcon name={icon} size={16} color="#FFFFFF" />
      <AppText style={styles.pillText} testID={`${testID}.text`}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The ripple is bounded and appears on Android only; the style's hidden overflow clips it to the
 * rounded corners.
 */
function OverlayButton({ icon, onPress, testID }: { icon: string; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  const dark = theme.dark;
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: false }}
      style={[styles.overlay, { backgroundColor: dark ? 'rgba(0,0,0,0.55)' : 'rgba(255,255,255,0.85)' }]}
      accessibilityRole="button"
      testID={testID}
    >
      <AppIcon name={icon} size={22} color={dark ? '#FFFFFF' : '#1A1A1A'} />
    </Pressable>
  );
}

export function EnhanceBadge({ onTap }: { onTap: () => void }) {
  return <Badge icon="auto_fix_high_rounded" onTap={onTap} testID="home.edit.enhance" />;
}

export function DownloadBadge({ onTap }: { onTap: () => void }) {
  return <Badge icon="download_rounded" onTap={onTap} testID="home.edit.download" />;
}

/**
 * Shared body of the enhance and download badges, which differ only in icon, test id and handler.
 * Colours follow the theme's dark flag, so the icon contrasts with its translucent backing.
 */
function Badge({ icon, onTap, testID }: { icon: string; onTap: () => void; testID: string }) {
  const theme = useAppTheme();
  const dark = theme.dark;
  return (
    <Pressable onPress={onTap} style={[styles.badge, { backgroundColor: dark ? 'rgba(0,0,0,0.6)' : 'rgba(255,255,255,0.9)' }]} accessibilityRole="button" testID={testID}>
      <AppIcon name={icon} size={22} color={dark ? '#FFFFFF' : '#1A1A1A'} />
    </Pressable>
  );
}

/** The open image, large and zoomable, with its controls; the tool strip sits below. */
export function EditSurface({ onAdd, onEnhance, toolStrip }: { onAdd: () => void; onEnhance: () => void; toolStrip: React.ReactNode }): React.JSX.Element {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const s = useEditSurface();
  // A file wins over a URL, and with neither the address is empty. The address is also the key of
  // OpenImage, so a different one remounts it and its progress starts again from null.
  const openUri = s.currentImageFile?.uri ?? s.currentImageUrl ?? '';
  // Zero until the first layout. containScale then divides zero by zero and falls back to 1, so
  // the smallest zoom is usable before anything is measured.
  const [panel, setPanel] = useState<PixelSize>({ width: 0, height: 0 });
  // Null until a picture has loaded, which keeps the smallest zoom at 1. For a 1000 x 2000 picture
  // in a 400 x 600 panel, covering needs 0.4 and containing 0.3, so the smallest zoom becomes
  // 0.75.
  const [imageSize, setImageSize] = useState<PixelSize | null>(null);
  // From the picture contained in the panel; 1 is the picture covering it.
  const minScale = imageSize ? containScale(imageSize, panel) : 1;

  // The open image is hidden by opacity and not unmounted, so it needs no reload when the hold
  // ends. The history pill takes precedence over the compare hint, which also needs at least one
  // history entry. The corner controls are siblings of the pressable area, not children, so
  // pressing them does not start a compare.
  return (
    <SafeAreaView edges={['top']} style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} testID="home.edit">
      <View
        style={styles.panel}
        onLayout={(e) => {
          // One measurement serves two users: local state, which re-renders with a new smallest
          // zoom, and the hook, which gets the same size through onPanelLayout.
          const size = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
          setPanel(size);
          s.onPanelLayout(size);
        }}
      >
        <Pressable style={StyleSheet.absoluteFill} onPressIn={s.onPressIn} onPressOut={s.onPressOut} testID="home.edit.area">
          <View style={[StyleSheet.absoluteFill, { opacity: s.isShowingPrevious ? 0 : 1 }]}>
            <ZoomableView
              controller={s.photoViewController}
              minScale={minScale}
              maxScale={MAX_ZOOM}
              doubleTapScale={DOUBLE_TAP_SCALE}
              style={StyleSheet.absoluteFill}
              testID="home.edit.zoom"
            >
              <OpenImage key={openUri} uri={openUri} onSize={setImageSize} />
            </ZoomableView>
          </View>
          {s.isShowingPrevious && s.previousImagePath ? (
            <ZoomableView
              controller={s.previousPhotoViewController}
              minScale={minScale}
              maxScale={MAX_ZOOM}
              doubleTapScale={DOUBLE_TAP_SCALE}
              style={StyleSheet.absoluteFill}
              testID="home.edit.previous"
            >
              <PreviousImage path={s.previousImagePath} />
            </ZoomableView>
          ) : null}
          {s.isShowingPrevious ? (
            <Pill icon="history" text={t.homePreviousVersion} testID="home.edit.previousPill" style={styles.bottomPill} />
          ) : s.showComparisonHint && s.entryCount >= 1 ? (
            <Pill icon="touch_app" text={t.touchToCompare} testID="home.edit.comparePill" style={styles.bottomPill} />
          ) : null}
          {s.isZoomed && <Pill icon="zoom_in" text={zoomPercentText(s.currentScale)} testID="home.edit.zoomPill" style={styles.zoomPill} />}
        </Pressable>
        <View style={styles.topLeft}>
          <OverlayButton icon="arrow_back" onPress={s.onBack} testID="home.edit.back" />
        </View>
        <View style={styles.topRight}>
          <OverlayButton icon="add" onPress={onAdd} testID="home.edit.add" />
        </View>
        <View style={styles.bottomLeft}>
          <EnhanceBadge onTap={onEnhance} />
          <DownloadBadge onTap={() => void s.downloadImage()} />
        </View>
      </View>
      {toolStrip}
    </SafeAreaView>
  );
}

/**
 * The panel hides its overflow so that an enlarged picture is not drawn over the tool strip. The
 * zoom pill's top of 64 clears the add button, which ends at 12 + 44 = 56.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { flex: 1, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.6)' },
  pillText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  bottomPill: { position: 'absolute', bottom: 16, alignSelf: 'center' },
  zoomPill: { position: 'absolute', top: 64, right: 12 },
  overlay: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  topLeft: { position: 'absolute', top: 12, left: 12 },
  topRight: { position: 'absolute', top: 12, right: 12 },
  bottomLeft: { position: 'absolute', left: 12, bottom: 12, gap: 10 },
});
