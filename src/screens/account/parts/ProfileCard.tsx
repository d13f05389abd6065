/*
 * Draws the profile card in two forms: one for a signed-in user with avatar, name and subtitle,
 * and one for a guest with a copyable id. Each form starts its own asynchronous read after
 * mounting and keeps the result in local state, showing a placeholder meanwhile. Results are
 * stored only while the component is still mounted. The signed-in name and subtitle come straight
 * from the auth state, so they do not wait for the read.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import type { AuthState } from '@/core/providers/AuthState';
import { useMountedGuard } from '@/core/useMountedGuard';
import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';
import { AuthService, type CurrentUser } from '@/services/app/AuthService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { log } from '@/utils/log';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

import { avatarContent, profileSubtitle, profileTitle } from '../accountRules';

/**
 * A null user means the read is still pending and gives the spinner; an empty object means the
 * read failed and still goes through avatarContent, so a failure does not spin forever.
 */
function Avatar({ user }: { user: Partial<CurrentUser> | null }) {
  const theme = useTheme();
  // Once set, the picture branch is skipped. The content kind is still 'picture', so the initials
  // branch does not match either and the plain coloured circle remains.
  const [pictureFailed, setPictureFailed] = useState(false);
  const content = user ? avatarContent(user) : null;
  return (
    <View style={[styles.avatar, { backgroundColor: theme.colors.primary }]} testID="account.profile.avatar">
      {content === null ? (
        <ActivityIndicator color="#FFFFFF" size={18} />
      ) : content.kind === 'picture' && !pictureFailed ? (
        <Image
          source={{ uri: content.url }}
          style={StyleSheet.absoluteFill}
          onError={() => {
            log('⚠️ Avatar picture failed to load');
            setPictureFailed(true);
          }}
          testID="account.profile.picture"
        />
      ) : content.kind === 'initials' ? (
        <AppText style={styles.initials} testID="account.profile.initials">
          {content.text}
        </AppText>
      ) : null}
    </View>
  );
}

export function SignedInProfileCard({ authState, texts }: { authState: AuthState; texts: AppLocalizationsTable }) {
  const theme = useTheme();
  const isMounted = useMountedGuard();
  // Read anew for every signed-in state; until the read lands the avatar shows a spinner.
  const [read, setRead] = useState<{ of: AuthState; user: Partial<CurrentUser> } | null>(null);
  // Runs again whenever the authState object is replaced. A rejected read becomes an empty object,
  // which lets the avatar leave its loading state.
  useEffect(() => {
    AuthService.instance
      .getCurrentUser()
      .catch(() => ({}))
      .then((user) => {
        // The auth state is stored beside the user so that rendering can tell which state the
        // result belongs to.
        if (isMounted()) setRead({ of: authState, user });
      });
  }, [authState, isMounted]);
  // Compared by object identity. When state A is replaced by B, the user read for A is dropped in
  // that very render, before the effect has even started the read for B, so the old avatar is not
  // shown under the new name.
  const user = read?.of === authState ? read.user : null;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant }]} testID="account.profile">
      <Avatar user={user} />
      <View style={styles.lines}>
        <AppText variant="titleMedium" style={styles.bold} numberOfLines={1} testID="account.profile.name">
          {profileTitle(authState, texts)}
        </AppText>
        <AppText variant="bodySmall" numberOfLines={1} style={{ color: theme.colors.onSurfaceVariant }} testID="account.profile.subtitle">
          {profileSubtitle(authState, texts)}
        </AppText>
      </View>
    </View>
  );
}

export function GuestProfileCard({ texts, onOpen, onCopy }: { texts: AppLocalizationsTable; onOpen: () => void; onCopy: (id: string | null) => void }) {
  const theme = useTheme();
  const isMounted = useMountedGuard();
  // Null covers both "not read yet" and "no id stored"; the card shows "..." for either, and
  // onCopy then receives null and has to cope with it.
  const [guestId, setGuestId] = useState<string | null>(null);
  useEffect(() => {
    void SecureStorageManager.instance.getGuestId().then((id) => {
      // An empty id is folded into null because the ?? below would let an empty string through and
      // leave the line blank.
      if (isMounted()) setGuestId(id || null);
    });
  }, [isMounted]);
  return (
    <Pressable
      onPress={onOpen}
      style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant }]}
      testID="account.profile"
      accessibilityRole="button"
    >
      <View style={[styles.avatar, { backgroundColor: theme.colors.surfaceVariant }]}>
        <AppIcon name="person" size={32} color={theme.colors.onSurfaceVariant} />
      </View>
      <View style={styles.lines}>
        <AppText variant="titleMedium" style={styles.bold} testID="account.profile.name">
          {texts.guest}
        </AppText>
        <View style={styles.idRow}>
          <AppText style={[styles.guestId, { color: theme.colors.onSurfaceVariant }]} numberOfLines={1} testID="account.profile.guestId">
            {guestId ?? '...'}
          </AppText>
          <Pressable
            onPress={(event) => {
              // The copy button lies inside the card's own Pressable; this keeps the press from
              // also reaching onOpen.
              event.stopPropagation();
              onCopy(guestId);
            }}
            hitSlop={8}
            testID="account.profile.copy"
            accessibilityRole="button"
          >
            <AppIcon name="content_copy" size={14} color={theme.colors.onSurfaceVariant} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.loginBox, { backgroundColor: theme.colors.primaryContainer }]}>
        <AppIcon name="login" size={20} color={theme.colors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius is half its 56-point side, which makes it a circle, and overflow 'hidden'
 * clips the absolutely filled picture to that shape.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, borderRadius: 16, borderWidth: 1 },
  avatar: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: '#FFFFFF', fontWeight: '700', fontSize: 18 },
  lines: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  guestId: { fontSize: 10, flexShrink: 1 },
  loginBox: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
