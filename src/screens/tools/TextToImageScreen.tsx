/*
 * Lets the user write an image prompt and choose an aspect ratio. Both live in local state: the
 * text field and the inspiration button write the same `prompt`, and each new value decides on the
 * next render whether the main button is enabled. The limits, labels and sample texts come from
 * textToImageRules, so the component itself only wires state to the shared tool parts. Messages go
 * out through the message bar, outside this component's own tree.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { withOpacity } from '@/utils/withOpacity';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { AppTextField } from '@/widgets/themed/AppTextField';

import { HeaderCard, MainButton, SectionHeading, TipsBox } from './frame/ToolParts';
import { ToolScreenFrame } from './frame/ToolScreenFrame';
import {
  ASPECT_RATIOS,
  canGenerateImage,
  DEFAULT_ASPECT_RATIO,
  GENERATE_LABEL,
  GENERATE_NOTICE,
  INSPIRATION_NOTICE,
  INSPIRATION_NOTICE_MS,
  inspirationAt,
  TEXT_TO_IMAGE_TIPS,
} from './textToImageRules';

export default function TextToImageScreen(): React.JSX.Element {
  const theme = useAppTheme();
  const [prompt, setPrompt] = useState('');
  const [ratio, setRatio] = useState(DEFAULT_ASPECT_RATIO);
  const primary = theme.colors.primary;

  // Replaces whatever is in the field, typed text included, rather than adding to it. The random
  // draw is made here and passed in as a number, which lets inspirationAt be tested with fixed
  // draws: 0 gives the first prompt and 7 / 15 gives index 7.
  const getInspiration = () => {
    setPrompt(inspirationAt(Math.random()));
    showMessageBar({ tone: 'primary', icon: 'lightbulb', text: INSPIRATION_NOTICE, durationMs: INSPIRATION_NOTICE_MS });
  };

  return (
    <ToolScreenFrame title="Text to Image" testID="textToImage">
      <HeaderCard
        icon={<AppIcon name="text_fields" size={28} color={primary} />}
        title="Text to Image"
        subtitle="AI-powered image generation"
        paragraph="Transform your ideas into stunning visuals with our advanced AI. Simply describe what you want to see and watch it come to life."
        pills={['AI Generation', 'Creative', 'High Quality', 'Fast']}
        testID="textToImage.header"
      />
      <SectionHeading>Describe Your Image</SectionHeading>
      <AppTextField
        value={prompt}
        onChangeText={setPrompt}
        multiline
        numberOfLines={4}
        style={styles.prompt}
        placeholder="A beautiful sunset over mountains, digital art style, vibrant colors, highly detailed..."
        testID="textToImage.prompt"
      />
      <View style={styles.right}>
        <Button mode="text" icon={({ color }) => <AppIcon name="lightbulb_outline" size={18} color={color} />} onPress={getInspiration} testID="textToImage.inspiration">
          Get Inspiration
        </Button>
      </View>
      <SectionHeading>Choose Aspect Ratio</SectionHeading>
      <View style={styles.grid} testID="textToImage.ratios">
        {ASPECT_RATIOS.map((row, i) => {
          // Selection is found by comparing values, so `ratio` must hold the `value` of a row for
          // a cell to light up, and distinct values keep it to one cell. The selected border is 2
          // wide instead of 1, but React Native counts borders inside the given width, so the grid
          // does not shift when the choice moves.
          const on = row.value === ratio;
          return (
            <Pressable
              key={row.value}
              onPress={() => setRatio(row.value)}
              style={[
                styles.cell,
                on
                  ? { borderWidth: 2, borderColor: primary, backgroundColor: withOpacity(primary, 0.1) }
                  : { borderWidth: 1, borderColor: withOpacity(theme.colors.outline, 0.2), backgroundColor: theme.colors.surface },
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`textToImage.ratio.${i}${on ? '.selected' : ''}`}
            >
              <AppIcon name={row.icon} size={20} color={on ? primary : theme.colors.onSurface} />
              <AppText variant="labelMedium" style={on ? { color: primary, fontWeight: '600' } : null}>
                {row.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <MainButton
        label={GENERATE_LABEL}
        enabled={canGenerateImage(prompt)}
        onPress={() => showMessageBar({ tone: 'primary', text: GENERATE_NOTICE })}
        testID="textToImage.generate"
      />
      <TipsBox icon="tips_and_updates" title="Pro Tips for Better Results" text={TEXT_TO_IMAGE_TIPS} testID="textToImage.tips" />
    </ToolScreenFrame>
  );
}

/**
 * Two cells of 47% take 94% of a row and leave 6% for the 12 gap, so they sit side by side once
 * the row is at least 200 wide; at 50% each, the gap would push the second cell onto its own line.
 * `flexGrow` then stretches the pair over what is left. The -8 margin on `right` halves the 16 gap
 * that ToolScreenFrame puts between sections, keeping the button close to the field.
 */
const styles = StyleSheet.create({
  prompt: { maxHeight: 120 },
  right: { alignItems: 'flex-end', marginTop: -8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: '47%', flexGrow: 1, aspectRatio: 3, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
