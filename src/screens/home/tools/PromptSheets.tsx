/*
 * Asks the user to type an edit and returns it as a ToolChoice. Objects and Text share one
 * labelled form, while Custom has its own; both keep the draft in local state and end through the
 * finish callback that showResultSheet provides. Finishing without a value means the user backed
 * out, and finishing with text sends it through promptChoice. Blank input never finishes a sheet,
 * so text that reaches promptChoice from these forms has at least one visible character.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors } from '@/core/theme/brandColors';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { BrandLinearGradient } from '@/widgets/gradient';
import { GradientText } from '@/widgets/gradient/GradientText';
import { AppIcon } from '@/widgets/icons';
import { showResultSheet } from '@/widgets/sheet';
import { AppText } from '@/widgets/themed/AppText';
import { AppTextInput } from '@/widgets/themed/AppTextInput';

import { promptChoice, type ToolChoice } from './toolChoice';

/**
 * These names go to promptChoice as they are, while the lower-case kind derived from them selects
 * the form and the test ids.
 */
type PromptTool = 'Objects' | 'Text' | 'Custom';

/**
 * Fully controlled: the draft lives in the sheet that uses it, because the sheet's button must
 * read the text when pressed.
 */
function PromptField({ value, onChange, hint, testID }: { value: string; onChange: (v: string) => void; hint: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <AppTextInput
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={theme.colors.onSurfaceVariant}
      multiline
      numberOfLines={3}
      style={[styles.field, { color: theme.colors.onSurface, borderColor: theme.colors.outline }]}
      testID={testID}
    />
  );
}

/** Trimmed text, or none when only blanks were typed: the sheet then stays open. */
const confirmed = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/**
 * One form for two tools: kind decides icon, colour, texts and test ids. The close and cancel
 * buttons both call finish with no argument, which the caller sees as undefined, so a half-typed
 * draft is dropped.
 */
function LabelledPromptSheet({ kind, finish }: { kind: 'objects' | 'text'; finish: (text?: string) => void }) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const [text, setText] = useState('');
  const objects = kind === 'objects';
  const colour = objects ? '#FF9800' : '#009688';
  const id = `promptSheet.${kind}`;
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <AppIcon name={objects ? 'category' : 'text_fields'} color={colour} />
        <AppText style={[styles.title, { color: theme.colors.onSurface }]}>{objects ? t.toolObjects : t.toolText}</AppText>
        <Pressable onPress={() => finish()} accessibilityRole="button" testID={`${id}.close`} hitSlop={8}>
          <AppIcon name="close" color={theme.colors.onSurface} />
        </Pressable>
      </View>
      <AppText style={[styles.question, { color: theme.colors.onSurface }]}>
        {objects ? t.toolObjectsQuestion : t.toolTextQuestion}
      </AppText>
      <PromptField value={text} onChange={setText} hint={objects ? t.toolObjectsPlaceholder : t.toolTextPlaceholder} testID={`${id}.input`} />
      <View style={styles.buttons}>
        <Button mode="outlined" style={styles.flex} onPress={() => finish()} testID={`${id}.cancel`}>
          {t.cancel}
        </Button>
        <Button
          mode="contained"
          buttonColor={colour}
          textColor="#FFFFFF"
          style={styles.flex}
          onPress={() => {
            // The value handed over is trimmed: '  red hat ' finishes with 'red hat', while '   '
            // gives null and the tap has no effect.
            const value = confirmed(text);
            if (value !== null) finish(value);
          }}
          testID={`${id}.apply`}
        >
          {t.applyText}
        </Button>
      </View>
    </View>
  );
}

/**
 * Unlike the labelled form, it has no close or cancel button of its own, and its texts are fixed
 * English ones. Its only call to finish is the one below, with confirmed text.
 */
function CustomPromptSheet({ finish }: { finish: (text?: string) => void }) {
  const theme = useAppTheme();
  const [text, setText] = useState('');
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <AppIcon name="edit_outlined" color={brandColors.lilac} />
        <GradientText style={styles.title}>Custom Prompt</GradientText>
      </View>
      <AppText style={[styles.question, { color: theme.colors.onSurface }]}>Describe the changes you want to make to the image</AppText>
      <PromptField value={text} onChange={setText} hint={'e.g., "Add vampire makeup with red eyes"'} testID="promptSheet.custom.input" />
      <Pressable
        onPress={() => {
          // Same check as in the labelled form, so a blank draft leaves the sheet open with the
          // text untouched.
          const value = confirmed(text);
          if (value !== null) finish(value);
        }}
        accessibilityRole="button"
        testID="promptSheet.custom.generate"
      >
        <BrandLinearGradient style={styles.generate} colors={[brandColors.lilac, brandColors.mint, brandColors.lime, brandColors.lilac]}>
          <AppText style={styles.generateText}>Generate</AppText>
        </BrandLinearGradient>
      </Pressable>
    </View>
  );
}

/** The typed edit as a tool choice, or undefined when the sheet closed without one. */
export async function showPromptSheet(tool: PromptTool): Promise<ToolChoice | undefined> {
  // Anything but Objects and Text falls to custom, so a name added to PromptTool would open the
  // custom form until it gets a case here.
  const kind = tool === 'Objects' ? 'objects' : tool === 'Text' ? 'text' : 'custom';
  // The promise settles when the sheet ends, so a caller can await the whole exchange. Both forms
  // receive the same finish function, which is why one string result type covers them.
  const text = await showResultSheet<string>(
    (finish) => (kind === 'custom' ? <CustomPromptSheet finish={finish} /> : <LabelledPromptSheet kind={kind} finish={finish} />),
    { testID: `promptSheet.${kind}` },
  );
  // Compared with undefined and not by truthiness, so only a missing result counts as backing out.
  // Typing ' red hat ' under Objects leads to promptChoice('Objects', 'red hat').
  return text === undefined ? undefined : promptChoice(tool, text);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 20, fontWeight: '700' },
  question: { fontSize: 14 },
  field: { minHeight: 72, maxHeight: 96, borderWidth: 1, borderRadius: 12, padding: 12, fontSize: 15, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  generate: { borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  generateText: { color: '#000000', fontSize: 16, fontWeight: '700' },
});
