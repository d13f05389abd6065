/*
 * Lets the user pick a photo and then choose an editing tool from a bottom sheet. Whether a photo
 * is held decides between the two bodies of the screen: an upload page with the list of tools, or
 * a preview with buttons to start over or edit. A successful upload leads straight into the tool
 * sheet, and the preview's edit button opens the same sheet again. Choosing a tool shows its
 * notice in the message bar.
 */
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useMountedGuard } from '@/core/useMountedGuard';
import { withOpacity } from '@/utils/withOpacity';
import { AppIcon } from '@/widgets/icons';
import { showPhotoSourceSheet, type PhotoSourceSheetOptions } from '@/widgets/photoSource/showPhotoSourceSheet';
import { AppText } from '@/widgets/themed/AppText';
import { PaperButton } from '@/widgets/themed/PaperButton';

import { leaveTool } from './frame/toolNavigation';
import { usePickedPhoto } from './frame/usePickedPhoto';
import { AVAILABLE_TOOL_LABELS, EDITOR_PICK_LIMITS, toolNotice } from './imageEditorRules';
import { showImageEditingSheet } from './parts/ImageEditingBottomSheet';

/**
 * The order of the choices puts the camera before the gallery, and testID identifies this sheet
 * apart from the screen's own elements.
 */
const PHOTO_SOURCES: PhotoSourceSheetOptions = {
  title: 'selectImageSource',
  choices: [
    { source: 'camera', icon: 'camera_alt_outlined' },
    { source: 'gallery', icon: 'photo_library_outlined' },
  ],
  testID: 'imageEditor.source',
};
const LOGO = require('../../../assets/images/corvela_logo-02.png');

export default function ImageEditorScreen(): React.JSX.Element {
  const theme = useAppTheme();
  const isMounted = useMountedGuard();
  // `photo` doubles as the image uri and as the switch between the two bodies, so no separate page
  // state has to be kept in step with it.
  const { photo, pick, remove } = usePickedPhoto(EDITOR_PICK_LIMITS);

  // Both the upload flow and the Edit Image button come through here, so a tool choice is handled
  // the same way on either path.
  const openEditing = useCallback(async () => {
    const tool = await showImageEditingSheet();
    // Without a chosen tool there is nothing to announce. The guard is needed because the sheet
    // can stay open for any length of time, and the notice should not appear after the user has
    // left this screen. The bar takes its background from the tool's own color.
    if (tool && isMounted()) showMessageBar({ tone: { background: tool.color }, text: toolNotice(tool) });
  }, [isMounted]);

  // The steps run strictly in turn: choose a source, pick a photo, choose a tool. A step that
  // yields nothing ends the chain, so a cancelled source sheet never opens the picker and an
  // unsuccessful pick never opens the tool sheet.
  const upload = async () => {
    const source = await showPhotoSourceSheet(PHOTO_SOURCES);
    // The guard is asked before pick, so that no camera or gallery opens for a screen that has
    // already gone.
    if (!source || !isMounted()) return;
    if (await pick(source)) await openEditing();
  };

  // The app bar sits outside the condition, so the way back stays available with and without a
  // photo. The New Image button calls remove, and the upload page returns once `photo` is empty.
  return (
    <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} testID="imageEditor">
      <Appbar.Header elevated={false} mode="center-aligned" style={styles.bar} testID="imageEditor.appBar">
        <Appbar.BackAction color={theme.app.topBar.iconColor} onPress={leaveTool} testID="imageEditor.appBar.back" />
        <Appbar.Content
          title={
            <View style={styles.brand}>
              <Image source={LOGO} style={styles.barLogo} contentFit="contain" />
              <AppText variant="titleMedium" style={styles.bold}>
                Lumaro AI
              </AppText>
            </View>
          }
        />
      </Appbar.Header>
      {photo ? (
        <View style={styles.preview} testID="imageEditor.preview">
          <View style={[styles.card, { backgroundColor: theme.colors.surface }]}>
            <Image source={{ uri: photo }} style={styles.fill} contentFit="contain" testID="imageEditor.preview.image" />
          </View>
          <View style={styles.buttons}>
            <PaperButton
              mode="outlined"
              icon={({ color }) => <AppIcon name="refresh" size={18} color={color} />}
              onPress={remove}
              style={styles.flex1}
              testID="imageEditor.newImage"
            >
              New Image
            </PaperButton>
            <PaperButton
              mode="contained"
              icon={({ color }) => <AppIcon name="edit" size={18} color={color} />}
              onPress={() => void openEditing()}
              style={styles.flex2}
              testID="imageEditor.editImage"
            >
              Edit Image
            </PaperButton>
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.upload} testID="imageEditor.upload">
          <Image source={LOGO} style={styles.logo} contentFit="contain" />
          <AppText variant="headlineSmall" style={styles.bold}>
            Start Editing
          </AppText>
          <AppText variant="bodyMedium" style={[styles.centerText, { color: theme.colors.onSurfaceVariant }]}>
            Upload an image to access our powerful AI editing tools
          </AppText>
          <PaperButton
            mode="contained"
            icon={({ color }) => <AppIcon name="upload" size={18} color={color} />}
            onPress={() => void upload()}
            style={styles.full}
            testID="imageEditor.uploadButton"
          >
            Upload Image
          </PaperButton>
          <View style={[styles.available, { backgroundColor: theme.colors.surface, borderColor: withOpacity(theme.colors.outline, 0.2) }]}>
            <AppText variant="titleSmall" style={styles.bold}>
              Available Tools
            </AppText>
            <View style={styles.labels}>
              {AVAILABLE_TOOL_LABELS.map((label) => (
                <View key={label} style={[styles.label, { backgroundColor: withOpacity(theme.colors.primary, 0.1) }]}>
                  <AppText variant="labelSmall" style={{ color: theme.colors.primary }}>
                    {label}
                  </AppText>
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In `upload`, flexGrow lets short content fill the screen and sit in its middle, while taller
 * content can still scroll. The card clips its overflow so the image follows the rounded corners.
 * The preview buttons share their row one to two: in a row 312 wide, the gap of 12 leaves 300,
 * which gives 100 for New Image and 200 for Edit Image.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { backgroundColor: 'transparent', elevation: 0 },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  barLogo: { width: 28, height: 28 },
  bold: { fontWeight: '700' },
  upload: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  logo: { width: 96, height: 96 },
  centerText: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  available: { alignSelf: 'stretch', borderRadius: 16, borderWidth: 1, padding: 16, gap: 10 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  label: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  preview: { flex: 1, padding: 16, gap: 16 },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
});
