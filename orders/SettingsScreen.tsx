/*
 * Shows account and preference settings and carries out changes of name, phone and password. A
 * single dialog value decides which dialog is open. Each save handler checks its text first and
 * then passes a closure to runChange, which needs an owner id, lets one request run at a time and
 * turns a failure into a toast. Inside the closure the backend is written first, then the local
 * user record where the change has one, and the dialog closes only after that.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  FULL_NAME_MAX_LENGTH,
  fullNameProblem,
  NAME_TOO_LONG,
  PHONE_MAX_LENGTH,
  PHONE_TOO_LONG,
  phoneProblem,
} from '@/shell/auth/accountFields';
import { useAuth } from '@/shell/auth/AuthProvider';
import { withRestoredUser } from '@/shell/auth/withRestoredUser';
import { getSupabase } from '@/shell/backend/supabase';
import { FieldLimitNote } from '@/shell/components/FieldLimitNote';
import { shopperMessage } from '@/shell/lib/errorMessage';
import { useOpenStartScreenAlone } from '@/shell/navigation/startScreenAlone';
import { colors, fonts, grey, hue } from '@/shell/ui/theme';

import {
  accountOwnerId,
  CHANGE_FAILED,
  isBlank,
  isValidPin,
  PIN_WARNING,
  SIGN_IN_AGAIN,
  SIGN_IN_FIRST,
  updateFullName,
  updatePhone,
  updatePin,
  type AccountBackend,
} from './accountSettings';
import { MHead, SettingsDialog } from './components/SettingsDialog';
import { BackTitleHeader } from './components/BackTitleHeader';
import { StatusToast } from './components/StatusToast';
import { useStatusToast } from './hooks/useStatusToast';

const ACCENT = colors.accent;
/**
 * Each entry is the text shown, the list key and the end of the row's testID, so renaming one
 * changes all three.
 */
const LANGUAGES = ['English', 'Hindi'] as const;

/**
 * Derived from the Ionicons component's own props, so a misspelled icon name fails at type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * One value and not four booleans, so two dialogs can never be open together; null means none is.
 */
type Dialog = 'profile' | 'phone' | 'password' | 'language' | null;

interface ItemProps {
  icon: IconName;
  label: string;
  onPress?: () => void;
  right?: ReactNode;
  /**
   * Takes precedence over right: when it is set, a chevron is drawn and anything passed in right
   * is ignored.
   */
  isLink?: boolean;
  testID?: string;
}

/**
 * The label stretches to fill the row, which keeps the chevron or the right element against the
 * far edge. With neither isLink nor right, nothing is drawn there.
 */
function Item({ icon, label, onPress, right, isLink, testID }: ItemProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.item}>
      <View style={styles.itemIcon}>
        <Ionicons name={icon} size={19} color={colors.textDark} />
      </View>
      <Text style={styles.itemLabel}>{label}</Text>
      {isLink ? <Ionicons name="chevron-forward" size={18} color={colors.placeholder} /> : right}
    </Pressable>
  );
}

export interface SettingsScreenProps {
  /** The backend the changes go to; the app's own unless a test gives one. */
  backend?: () => AccountBackend;
}

/**
 * The backend is a getter that is called inside each change, after the checks have passed.
 * Rendering the screen therefore never calls it, and an error thrown by the getter lands in the
 * same catch as a failed request.
 */
function SettingsForm({ backend = getSupabase }: SettingsScreenProps) {
  const openStartScreen = useOpenStartScreenAlone();
  const { user, signOut, updateUserLocal } = useAuth();
  const { toast, showToast, hideToast } = useStatusToast();
  const [dialog, setDialog] = useState<Dialog>(null);
  // Seeded once from the record the screen opened with.
  const [name, setName] = useState(() => user?.full_name || '');
  // The draft typed in the phone dialog. It can differ from the number in the settings row until a
  // save succeeds.
  const [phoneField, setPhoneField] = useState(() => user?.phone || '');
  // The number shown in the settings row, kept apart from the draft so that typing and then
  // closing the dialog leaves the row as it was.
  const [shownPhone, setShownPhone] = useState(() => user?.phone || '');
  // Cleared only after a successful change, so a failed attempt keeps the digits for another try.
  const [password, setPassword] = useState('');
  const [language, setLanguage] = useState<string>('English');
  const [notifications, setNotifications] = useState(true);
  const [darkMode, setDarkMode] = useState(false);
  // A request on its way takes no second tap.
  const busy = useRef(false);

  // Runs one account change with the shared checks around it. Whatever the change throws is caught
  // here and shown as a toast, which is why the handlers can start it with void and not wait for
  // it.
  const runChange = async (change: (ownerId: string) => Promise<void>) => {
    const ownerId = accountOwnerId(user);
    // Without an owner id nothing is sent. This test comes before the busy test, so a user with no
    // id gets the message even while a request is running.
    if (!ownerId) {
      showToast('error', SIGN_IN_FIRST);
      return;
    }
    // Read from a ref because state would still hold its old value for a second tap that comes
    // before the next render. The flag is shared by name, phone and password, so a phone save
    // during a running name save is dropped too, with no message.
    if (busy.current) return;
    busy.current = true;
    try {
      await change(ownerId);
    } catch (failure) {
      // The dialog is still open at this point if the request failed, because closing it comes
      // after the writes in each change; the user sees the message and keeps the typed text.
      showToast('error', shopperMessage(failure, CHANGE_FAILED, SIGN_IN_AGAIN));
    } finally {
      // Runs after success and failure alike. If it were skipped after an error, every later save
      // would be ignored until the screen was mounted again.
      busy.current = false;
    }
  };

  /** Shows what is wrong with a text before anything is sent; true when there was something. */
  const refused = (problem: string | null) => {
    if (problem) showToast('warning', problem);
    // Only null counts as a pass. An empty string would refuse the text without showing a toast,
    // so a check has to return null when it finds nothing wrong.
    return problem !== null;
  };

  const handleUpdateProfile = () => {
    // The blank test comes first and stops the expression, so a blank name is ignored silently
    // while a name with a problem gets a warning toast.
    if (isBlank(name) || refused(fullNameProblem(name))) return;
    void runChange(async (ownerId) => {
      // If this rejects, the lines below are skipped: the local record keeps the old name, no
      // success is announced and the dialog stays open.
      await updateFullName(backend(), ownerId, name);
      await updateUserLocal({ full_name: name });
      showToast('success', 'Name updated!');
      setDialog(null);
    });
  };

  const handleChangePhone = () => {
    // Same order as for the name: blank input ends here without a message, and only other problems
    // raise the warning.
    if (isBlank(phoneField) || refused(phoneProblem(phoneField))) return;
    void runChange(async (ownerId) => {
      await updatePhone(backend(), ownerId, phoneField);
      await updateUserLocal({ phone: phoneField });
      // Set after both writes have finished, so the row never shows a number whose save failed.
      setShownPhone(phoneField);
      showToast('success', 'Phone updated!');
      setDialog(null);
    });
  };

  const handleChangePassword = () => {
    // No separate blank test here: whatever isValidPin turns down gets the warning and leaves the
    // dialog open.
    if (!isValidPin(password)) {
      showToast('warning', PIN_WARNING);
      return;
    }
    // There is no updateUserLocal call in this change, unlike the other two, so the new value is
    // not put in the local user record.
    void runChange(async (ownerId) => {
      await updatePin(backend(), ownerId, password);
      showToast('success', 'Password updated successfully!');
      setDialog(null);
      // The component stays mounted when the dialog closes, so without this the next opening would
      // still hold the password just set.
      setPassword('');
    });
  };

  // The error is caught here, so the start screen opens whether signing out succeeded or failed.
  // The await makes navigation wait for the attempt to end.
  const handleSignOut = async () => {
    try {
      await signOut();
    } catch (error) {
      console.error('Sign out error:', error);
    }
    openStartScreen();
  };

  // Hides the dialog and nothing more. The name, phone and password drafts live in the form, so
  // text typed before closing is there at the next opening.
  const close = () => setDialog(null);

  // A row without a saved phone number shows "Add". Each text input and the limit note under it
  // take the same maximum constant, so the two have to be changed together. The dialogs stand
  // outside the ScrollView as siblings and are told apart only by comparing the dialog value with
  // their own name.
  return (
    <SafeAreaView style={styles.safe} testID="settings-screen">
      <BackTitleHeader title="Settings" backTestID="settings-back" />

      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section}>ACCOUNT SETTINGS</Text>
        <View style={styles.card}>
          <Item icon="person-outline" label="Edit Profile" isLink testID="settings-edit-profile" onPress={() => setDialog('profile')} />
          <Item
            icon="call-outline"
            label="Phone Number"
            testID="settings-phone"
            onPress={() => setDialog('phone')}
            right={
              <Text style={styles.rightText} testID="settings-phone-value">
                {shownPhone || 'Add'}
              </Text>
            }
          />
          <Item
            icon="lock-closed-outline"
            label="Change Password"
            isLink
            testID="settings-password"
            onPress={() => setDialog('password')}
          />
          <Item
            icon="language-outline"
            label="Language"
            testID="settings-language"
            onPress={() => setDialog('language')}
            right={<Text style={styles.rightText}>{language}</Text>}
          />
        </View>

        <Text style={styles.section}>PREFERENCES</Text>
        <View style={styles.card}>
          <Item
            icon="notifications-outline"
            label="Notifications"
            right={
              <Switch
                testID="settings-notifications"
                value={notifications}
                onValueChange={setNotifications}
                trackColor={{ true: ACCENT, false: colors.border }}
              />
            }
          />
          <Item
            icon="moon-outline"
            label="Dark Mode"
            right={
              <Switch
                testID="settings-dark-mode"
                value={darkMode}
                onValueChange={setDarkMode}
                trackColor={{ true: ACCENT, false: colors.border }}
              />
            }
          />
        </View>

        <Pressable accessibilityRole="button" testID="settings-sign-out" onPress={() => void handleSignOut()} style={styles.signOut}>
          <Text style={styles.signOutText}>Sign Out</Text>
        </Pressable>
      </ScrollView>

      <SettingsDialog visible={dialog === 'profile'} entrance="slide" testID="dialog-edit-profile">
        <MHead title="Edit Profile" onClose={close} />
        <Text style={styles.fieldLabel}>Name</Text>
        <TextInput value={name} onChangeText={setName} maxLength={FULL_NAME_MAX_LENGTH} style={styles.field} testID="settings-name-field" />
        <FieldLimitNote text={name} maxLength={FULL_NAME_MAX_LENGTH} message={NAME_TOO_LONG} testID="settings-name-limit" />
        <DialogButton label="Save" onPress={handleUpdateProfile} testID="settings-save-name" />
      </SettingsDialog>

      <SettingsDialog visible={dialog === 'phone'} entrance="slide" testID="dialog-update-phone">
        <MHead title="Update Phone" onClose={close} />
        <TextInput
          value={phoneField}
          onChangeText={setPhoneField}
          keyboardType="phone-pad"
          maxLength={PHONE_MAX_LENGTH}
          style={styles.field}
          testID="settings-phone-field"
        />
        <FieldLimitNote text={phoneField} maxLength={PHONE_MAX_LENGTH} message={PHONE_TOO_LONG} testID="settings-phone-limit" />
        <DialogButton label="Update" onPress={handleChangePhone} testID="settings-save-phone" />
      </SettingsDialog>

      <SettingsDialog visible={dialog === 'password'} entrance="slide" testID="dialog-update-password">
        <MHead title="Update Password" onClose={close} />
        <TextInput
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          keyboardType="number-pad"
          placeholder="New password"
          placeholderTextColor={colors.placeholder}
          style={styles.field}
          testID="settings-password-field"
        />
        <DialogButton label="Change" onPress={handleChangePassword} testID="settings-save-password" />
      </SettingsDialog>

      <SettingsDialog visible={dialog === 'language'} entrance="fade" testID="dialog-language">
        <Text style={styles.dialogTitle}>Select Language</Text>
        {LANGUAGES.map((choice) => {
          // Drives the selected state, the highlighted text and the check mark, so the three
          // cannot disagree.
          const current = choice === language;
          return (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`settings-language-${choice}`}
              onPress={() => {
                // A choice takes effect on the tap, with no save button and no pass through
                // runChange. Tapping the language already in use just closes the dialog.
                setLanguage(choice);
                close();
              }}
              style={styles.languageRow}
            >
              <Text style={[styles.languageText, current && styles.languageCurrent]}>{choice}</Text>
              {current ? <Ionicons name="checkmark" size={20} color={ACCENT} /> : null}
            </Pressable>
          );
        })}
      </SettingsDialog>

      <StatusToast visible={toast.visible} type={toast.type} message={toast.message} onClose={hideToast} />
    </SafeAreaView>
  );
}

/**
 * A function declaration is hoisted, so the form above can use it. The styles constant further
 * down works for a different reason: it is read only when a component renders, after the module
 * has finished loading.
 */
function DialogButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.dialogButton}>
      <Text style={styles.dialogButtonText}>{label}</Text>
    </Pressable>
  );
}

/** Waits for the saved sign-in: the screen seeds its state from the user. */
export const SettingsScreen = withRestoredUser(SettingsForm);

/**
 * The card clips its overflow so that the square rows inside follow its rounded corners.
 * languageCurrent replaces both the colour and the font of languageText, so it has to come after
 * it in the style array.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: grey[50] },
  content: { padding: 16, paddingBottom: 40 },
  section: { fontFamily: fonts.bold, fontSize: 12, color: colors.textMuted, letterSpacing: 0.8, marginBottom: 8, marginTop: 8 },
  card: { backgroundColor: colors.white, borderRadius: 16, marginBottom: 16, overflow: 'hidden' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 13 },
  itemIcon: { width: 36, height: 36, borderRadius: 10, backgroundColor: grey[100], alignItems: 'center', justifyContent: 'center' },
  itemLabel: { flex: 1, marginLeft: 12, fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  rightText: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted },
  signOut: { marginTop: 8, paddingVertical: 14, borderRadius: 14, alignItems: 'center', backgroundColor: hue.red[50] },
  signOutText: { fontFamily: fonts.bold, fontSize: 15, color: ACCENT },
  fieldLabel: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.textDark,
  },
  dialogButton: { marginTop: 16, backgroundColor: ACCENT, borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  dialogButtonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  dialogTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark, marginBottom: 8 },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  languageText: { fontFamily: fonts.medium, fontSize: 15, color: colors.textDark },
  languageCurrent: { color: ACCENT, fontFamily: fonts.bold },
});
