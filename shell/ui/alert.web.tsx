/*
 * Draws alerts in the app from a queue held at module level, so `showAlert` can be called outside
 * any component. Showing or dismissing an alert replaces the queue and notifies the subscribers,
 * and the mounted host then draws the first entry. Alerts raised while one is open wait their turn
 * in order, and those raised before the host mounts are drawn once it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './alertTypes';
import { colors, fonts, fontSizes, radius, space, text } from './theme';

export type { AlertButton } from './alertTypes';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser has no native alert with buttons, so alerts queue here and
// the host mounted at the root draws the first one as an in-app dialog.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * React compares snapshots by identity, so the queue must be replaced by a new array on a change;
 * a push into the old one would not redraw the host.
 */
const currentQueue = () => queue;

export const showAlert: ShowAlert = (title, message, buttons) => {
  // An empty list gets the OK button too, since a dialog without buttons could not be closed.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  publish();
};

function dismiss(id: number, button: AlertButton) {
  // The alert leaves the queue before its button's handler runs, so an alert shown by that handler
  // joins a queue without this one: with 1 and 2 waiting, answering 1 leaves 2, then the new alert
  // follows.
  queue = queue.filter((alert) => alert.id !== id);
  publish();
  button.onPress?.();
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, currentQueue);

  const current = alerts[0];
  if (!current) return null;
  // A request to close, such as Escape, counts as pressing the cancel button; without a button of
  // that style it does nothing.
  const cancel = current.buttons.find((b) => b.style === 'cancel');

  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => cancel && dismiss(current.id, cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="app-alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => dismiss(current.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogScrim, alignItems: 'center', justifyContent: 'center', padding: space.xl4 },
  dialog: { width: '100%', maxWidth: 320, backgroundColor: colors.white, borderRadius: radius.md, padding: space.xl },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.textDark, marginBottom: space.sm },
  message: { ...text.muted, marginBottom: space.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: space.sm },
  button: { paddingVertical: space.sm, paddingHorizontal: space.md, marginLeft: space.xs },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.accent },
  destructive: { color: colors.danger },
});
