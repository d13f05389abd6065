/*
 * Collects a photo, a gender style and an outfit style on one scrolling screen. usePickedPhoto
 * owns the photo, while the two choices are local state shown through controlled chips. Only the
 * photo decides whether the main button is enabled, because both choices start on a default.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppText } from '@/widgets/themed/AppText';

import { ChoiceChips, MainButton, PhotoBox, SectionHeading, TipsBox } from './frame/ToolParts';
import { ToolScreenFrame } from './frame/ToolScreenFrame';
import { usePickedPhoto } from './frame/usePickedPhoto';
import {
  canTryOutfit,
  DEFAULT_GENDER,
  DEFAULT_OUTFIT,
  DRESSING_TIPS,
  GENDER_OPTIONS,
  OUTFIT_LABEL,
  OUTFIT_NOTICE,
  OUTFIT_STYLES,
} from './virtualDressingRules';

export default function VirtualDressingScreen(): React.JSX.Element {
  const theme = useAppTheme();
  const { photo, pick, remove } = usePickedPhoto();
  // Typed as plain `string` because ChoiceChips hands back a `string`; a narrower type inferred
  // from the default could make the setter unfit for `onSelect`.
  const [gender, setGender] = useState<string>(DEFAULT_GENDER);
  const [outfit, setOutfit] = useState<string>(DEFAULT_OUTFIT);
  // `onPick` is wrapped because PhotoBox gives it straight to a Pressable, which would otherwise
  // pass its press event as the `source` argument. Dropping the promise with `void` is fine here:
  // pick catches a picker failure itself and resolves to false.
  return (
    <ToolScreenFrame title="Try New Outfits" testID="virtualDressing">
      <View style={styles.intro}>
        <AppText variant="headlineSmall" style={styles.bold}>
          Virtual Dressing
        </AppText>
        <AppText variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          Upload your photo and try different outfit styles with AI
        </AppText>
      </View>
      <PhotoBox
        photo={photo}
        title="Upload Your Photo"
        subtitle="Tap to select image from gallery"
        onPick={() => void pick('gallery')}
        onRemove={remove}
        testID="virtualDressing.photoBox"
      />
      <SectionHeading>Gender Style</SectionHeading>
      <ChoiceChips values={GENDER_OPTIONS} selected={gender} onSelect={setGender} equal testID="virtualDressing.gender" />
      <SectionHeading>Outfit Style</SectionHeading>
      <ChoiceChips values={OUTFIT_STYLES} selected={outfit} onSelect={setOutfit} testID="virtualDressing.outfit" />
      <MainButton
        label={OUTFIT_LABEL}
        enabled={canTryOutfit(photo)}
        onPress={() => showMessageBar({ tone: 'primary', text: OUTFIT_NOTICE })}
        testID="virtualDressing.generate"
      />
      <TipsBox icon="lightbulb_outline" title="Tips for Best Results" text={DRESSING_TIPS} testID="virtualDressing.tips" />
    </ToolScreenFrame>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 4 },
  bold: { fontWeight: '700' },
});
