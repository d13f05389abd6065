/*
 * Presents the scene editing tool: an animated header, example tiles and a photo box, followed by
 * the edit form once a photo is there. The form collects a mode, a description and a strength; the
 * mode changes the hint in the description field, and the description decides whether the main
 * button is enabled. Pressing that button shows a notice in the message bar. Two looping
 * animations run beside this and do not touch the form's state.
 */
import React, { useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Dialog } from 'react-native-paper';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import { showDialog } from '@/widgets/dialog';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { AppTextField } from '@/widgets/themed/AppTextField';
import { PaperButton } from '@/widgets/themed/PaperButton';

import { ChoiceChips, HeaderCard, MainButton, PhotoBox, SectionHeading } from './frame/ToolParts';
import { ToolScreenFrame } from './frame/ToolScreenFrame';
import { useBackAndForth } from './frame/useBackAndForth';
import { usePickedPhoto } from './frame/usePickedPhoto';
import {
  canEditScene,
  DEFAULT_MODE,
  DEFAULT_STRENGTH,
  EDIT_LABEL,
  EDIT_MODES,
  EDIT_NOTICE,
  EXAMPLES,
  HELP_TEXT,
  hintOf,
  STRENGTH_LEVELS,
} from './imageToImageRules';
import { ExampleTile, FloatingParticle } from './parts/ImageToImageParts';

/**
 * The numbers 0 to 19 serve as both key and index of the header's particles; the list is fixed, so
 * index keys stay stable.
 */
const PARTICLES = Array.from({ length: 20 }, (_, i) => i);
/**
 * The chips take their names from the same list of modes that the screen's rules define, so a mode
 * added there appears here without another change.
 */
const MODE_NAMES = EDIT_MODES.map((m) => m.mode);

/**
 * The dialog's promise is dropped because closing it carries no answer.
 */
function showHelp(): void {
  void showDialog<void>(
    (close) => (
      <>
        <Dialog.Title>How to Edit</Dialog.Title>
        <Dialog.Content>
          <AppText variant="bodyMedium" testID="imageToImage.help.text">
            {HELP_TEXT}
          </AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <PaperButton onPress={() => close()} testID="imageToImage.help.close">
            Got it
          </PaperButton>
        </Dialog.Actions>
      </>
    ),
    { testID: 'imageToImage.help' },
  );
}

export default function ImageToImageScreen(): React.JSX.Element {
  const { photo, pick, remove } = usePickedPhoto();
  // Mode, description and strength live here and not in the form below, so they keep their values
  // when the photo is removed and the form disappears, and are back with the next photo.
  const [mode, setMode] = useState(DEFAULT_MODE);
  const [description, setDescription] = useState('');
  const [strength, setStrength] = useState<string>(DEFAULT_STRENGTH);
  // One value moves both the header's particles and the photo box, which keeps them in step; the
  // main button pulses on a separate value with a shorter duration.
  const floating = useBackAndForth(3000);
  const pulse = useBackAndForth(1500);
  // The easing is applied in the interpolation, so it shapes the movement without changing the
  // shared value that the particles receive. Halfway, at 0.5, the box has moved 5 of its 10
  // points.
  const drift = floating.interpolate({ inputRange: [0, 1], outputRange: [0, 10], easing: Easing.inOut(Easing.ease) });
  // The button grows by at most 5 percent; at 0.5 its scale is 1.025. A transform leaves the
  // layout around it untouched.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05], easing: Easing.inOut(Easing.ease) });

  // The form exists only while a photo is held, which is why the main button's enabled state needs
  // to look at the description alone.
  return (
    <ToolScreenFrame
      title="Edit the Scene"
      testID="imageToImage"
      actions={<Appbar.Action icon={({ size, color }) => <AppIcon name="help_outline" size={size} color={color} />} onPress={showHelp} testID="imageToImage.helpButton" />}
    >
      <HeaderCard
        icon={<AppText style={styles.emoji}>🧩</AppText>}
        title="Edit the Scene"
        subtitle="AI-powered image editing magic"
        paragraph="Transform your images with intelligent editing. Remove objects, add elements, or completely change the scene with just a few taps."
        style={styles.header}
        backdrop={
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {PARTICLES.map((i) => (
              <FloatingParticle key={i} index={i} t={floating} />
            ))}
          </View>
        }
        testID="imageToImage.header"
      />
      <SectionHeading>What You Can Do</SectionHeading>
      <View style={styles.grid}>
        {EXAMPLES.map((example, i) => (
          <ExampleTile key={example.title} example={example} index={i} />
        ))}
      </View>
      <SectionHeading>Upload Your Image</SectionHeading>
      <Animated.View style={{ transform: [{ translateY: drift }] }}>
        <PhotoBox
          photo={photo}
          title="Upload Your Image"
          subtitle="Tap to select from gallery"
          onPick={() => void pick('gallery')}
          onRemove={remove}
          roundIcon
          testID="imageToImage.photoBox"
        />
      </Animated.View>
      {photo ? (
        <>
          <SectionHeading>Edit Mode</SectionHeading>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
            <ChoiceChips values={MODE_NAMES} selected={mode} onSelect={setMode} testID="imageToImage.mode" />
          </ScrollView>
          <SectionHeading>Describe Your Edit</SectionHeading>
          <AppTextField
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={3}
            style={styles.description}
            placeholder={hintOf(mode)}
            testID="imageToImage.description"
          />
          <SectionHeading>Edit Strength</SectionHeading>
          <ChoiceChips values={STRENGTH_LEVELS} selected={strength} onSelect={setStrength} equal testID="imageToImage.strength" />
          <Animated.View style={{ transform: [{ scale }] }}>
            <MainButton
              label={EDIT_LABEL}
              gradient
              enabled={canEditScene(description)}
              onPress={() => showMessageBar({ tone: 'primary', text: EDIT_NOTICE })}
              testID="imageToImage.generate"
            />
          </Animated.View>
        </>
      ) : null}
    </ToolScreenFrame>
  );
}

/**
 * The mode strip needs flexGrow 0 because a ScrollView grows by default and would not keep to its
 * height of 50. The description field stops growing at 100, whatever the length of the text. The
 * header's minimum height also sets the least area that the particle backdrop covers, since that
 * backdrop is stretched over its container.
 */
const styles = StyleSheet.create({
  emoji: { fontSize: 26 },
  header: { minHeight: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  strip: { height: 50, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  description: { maxHeight: 100 },
});
