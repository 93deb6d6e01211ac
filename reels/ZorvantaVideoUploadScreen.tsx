/*
 * Draws the form for posting a product video: a picker that becomes a preview, two required text
 * fields and a post button. The form state and the upload belong to `useVideoUpload`, and the
 * component binds the values, setters and handlers it returns to the controls. In return the hook
 * gets two ways out, `goBack` for `onUploaded` and `openStart` for `onSignIn`, which ends the
 * current session first. The hook's `canPost` and `isUploading` decide whether the button reacts
 * and what it shows.
 */
import { Ionicons } from '@expo/vector-icons';
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VideoServiceApi } from '@/services/VideoService';
import { useAuth } from '@/shell/auth/AuthProvider';
import { FieldLimitNote } from '@/shell/components/FieldLimitNote';
import { goBackOr } from '@/shell/navigation/goBackOr';
import { useOpenStartScreenAlone } from '@/shell/navigation/startScreenAlone';
import { accentAlpha, circle, colors, fonts, fontSizes, hue, radius, space } from '@/shell/ui/theme';

import { UploadVideoPreview } from './upload/components/UploadVideoPreview';
import { useVideoUpload } from './upload/hooks/useVideoUpload';
import { DESCRIPTION_TOO_LONG, TITLE_TOO_LONG, VIDEO_DESCRIPTION_MAX_LENGTH, VIDEO_TITLE_MAX_LENGTH } from './upload/uploadFields';

const BRAND = colors.accent;
/**
 * Takes the place of `BRAND` as the button's background while `canPost` is false.
 */
const PALE = hue.rose[300];

export interface ZorvantaVideoUploadScreenProps {
  /** The service that stores the video; the app's own unless given. */
  service?: Pick<VideoServiceApi, 'uploadVideo'>;
}

/**
 * The `= {}` default lets the function run without a props object. `service` is then undefined and
 * goes to the hook as such, so the choice of a default service is not made here.
 */
export function ZorvantaVideoUploadScreen({ service }: ZorvantaVideoUploadScreenProps = {}) {
  const router = useRouter();
  // `useIsFocused` renders the screen again whenever focus changes, so the hook below is handed
  // the current value and not the one from mount.
  const isFocused = useIsFocused();
  // One callback serves both the header arrow and `onUploaded`, so a finished post leaves the
  // screen the same way as a press on Back. It keeps its identity until `router` changes.
  const goBack = useCallback(() => goBackOr(router, '/(tabs)'), [router]);
  const { signOut } = useAuth();
  const openStartScreen = useOpenStartScreenAlone();
  // A guest counts as signed in, which the start screen would send straight back: leave the guest session first.
  const openStart = useCallback(() => {
    // The callback itself returns nothing and the promise is dropped with `void`, so nobody
    // outside can catch a rejection. A failing sign-out therefore has to be handled inside this
    // function.
    void (async () => {
      try {
        // Awaited so that the start screen is not opened while the sign-out is still running.
        await signOut();
      } catch (error) {
        // The error stops here: it is logged, and control carries on below the `catch`.
        console.error('Sign out error:', error);
      }
      // Placed after the `try` block and not inside it, so it runs whether the sign-out succeeded
      // or threw.
      openStartScreen();
    })();
  }, [openStartScreen, signOut]);
  const upload = useVideoUpload({ service, isFocused, onUploaded: goBack, onSignIn: openStart });

  // Header and footer sit outside the `ScrollView`, so they stay in place while the fields scroll.
  // The empty `headerSide` view is as wide as the back button, which keeps the title centred under
  // `space-between`. `keyboardShouldPersistTaps="handled"` lets a tap on the picker register while
  // the keyboard is open, where the default would spend that tap on closing the keyboard. The
  // button takes both `disabled` and its accessibility state from `canPost`, so keep the two in
  // step.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="upload-screen">
      <View style={styles.header}>
        <Pressable testID="upload-back" accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.headerSide}>
          <Ionicons name="arrow-back" size={24} color={colors.textDark} />
        </Pressable>
        <Text style={styles.title}>New Post</Text>
        <View style={styles.headerSide} />
      </View>

      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="upload-picker"
          accessibilityRole="button"
          accessibilityLabel={upload.videoUri ? 'Change Video' : 'Select a video'}
          onPress={upload.pickVideo}
          style={styles.picker}
        >
          {upload.videoUri ? (
            <UploadVideoPreview uri={upload.videoUri} />
          ) : (
            <View style={styles.placeholder}>
              <View style={styles.badge}>
                <Ionicons name="cloud-upload-outline" size={36} color={BRAND} />
              </View>
              <Text style={styles.pickText}>Tap to select a product video</Text>
              <Text style={styles.hint}>Supports MP4, MOV. Max length 60s.</Text>
            </View>
          )}
        </Pressable>

        <Text style={styles.label}>
          Product Name / Title <Text style={styles.required}>*</Text>
        </Text>
        <TextInput
          testID="upload-title"
          value={upload.title}
          onChangeText={upload.setTitle}
          maxLength={VIDEO_TITLE_MAX_LENGTH}
          placeholder="e.g. Mens Casual Checked Shirt"
          placeholderTextColor={colors.placeholder}
          style={styles.input}
        />
        <FieldLimitNote text={upload.title} maxLength={VIDEO_TITLE_MAX_LENGTH} message={TITLE_TOO_LONG} testID="upload-title-limit" />

        <Text style={styles.label}>
          Description <Text style={styles.required}>*</Text>
        </Text>
        <TextInput
          testID="upload-description"
          value={upload.description}
          onChangeText={upload.setDescription}
          maxLength={VIDEO_DESCRIPTION_MAX_LENGTH}
          placeholder="Add product details, hashtags like #fashion, #sale..."
          placeholderTextColor={colors.placeholder}
          multiline
          textAlignVertical="top"
          style={[styles.input, styles.multiline]}
        />
        <FieldLimitNote
          text={upload.description}
          maxLength={VIDEO_DESCRIPTION_MAX_LENGTH}
          message={DESCRIPTION_TOO_LONG}
          testID="upload-description-limit"
        />
      </ScrollView>

      <View style={styles.footer}>
        <Pressable
          testID="upload-post"
          accessibilityRole="button"
          accessibilityState={{ disabled: !upload.canPost, busy: upload.isUploading }}
          disabled={!upload.canPost}
          onPress={upload.handleUpload}
          style={[styles.post, !upload.canPost && styles.postDisabled]}
        >
          {upload.isUploading ? (
            <ActivityIndicator color={colors.white} testID="upload-busy" />
          ) : (
            <Text style={styles.postText}>Post Video</Text>
          )}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * `picker` has a fixed height and hides overflow, which clips the preview to the rounded corners
 * and keeps the form from shifting when a video replaces the placeholder. `postDisabled` must
 * follow `post` in the button's style array, because later entries win: it overrides the
 * background and removes the shadow.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.chipGrey,
  },
  headerSide: { width: 32 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.textDark },
  body: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xl2 },
  picker: {
    height: 300,
    width: '100%',
    borderRadius: radius.lg,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.pagerGrey,
    backgroundColor: colors.inputBackground,
    overflow: 'hidden',
    marginBottom: space.xl2,
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  badge: { ...circle(72), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accentTint, marginBottom: space.lg },
  pickText: { fontFamily: fonts.semiBold, fontSize: fontSizes.base, color: colors.textDark },
  hint: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.textMuted, marginTop: space.xsm },
  label: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.textDark, marginBottom: space.sm },
  required: { color: BRAND },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: space.mlg,
    paddingVertical: space.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.textDark,
    backgroundColor: colors.inputBackground,
    marginBottom: space.xl,
  },
  multiline: { height: 120 },
  footer: { padding: space.lg, borderTopWidth: 1, borderTopColor: colors.chipGrey, backgroundColor: colors.white },
  post: {
    height: 52,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND,
    boxShadow: `0px 4px 8px ${accentAlpha[30]}`,
  },
  postDisabled: { backgroundColor: PALE, boxShadow: 'none' },
  postText: { fontFamily: fonts.bold, fontSize: fontSizes.base, color: colors.white },
});
