/*
 * A sheet of rows, one for each app mode, that switches the app between modes. The rows come from
 * a fixed table, and the row whose mode equals the one held by the mode provider is drawn as
 * marked. Pressing a row sets the mode, asks the parent to close the sheet and pushes that row's
 * route. The sheet keeps no open or closed state of its own: the parent owns `isVisible` and has
 * to react to `onClose`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { useMode, type AppMode } from '@/shell/mode/ModeProvider';
import { circle, colors, fonts, fontSizes, radius, space } from '@/shell/ui/theme';

export interface DiscoverBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
}

interface ModeRowProps {
  testID: string;
  label: string;
  icon: ReactNode;
  /**
   * A background colour for the round disc behind the icon, not an element.
   */
  iconDisc: string;
  isMarked: boolean;
  onPress: () => void;
}

/**
 * Draws one choice and holds no state. The mark is shown three ways from the same flag: the
 * selected state for screen readers, the grey fill and the check icon. The pressed style comes
 * last in the list so that its opacity applies on marked and unmarked rows alike.
 */
function ModeRow({ testID, label, icon, iconDisc, isMarked, onPress }: ModeRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isMarked }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, isMarked && styles.rowMarked, pressed && styles.pressed]}
    >
      <View style={[styles.iconDisc, { backgroundColor: iconDisc }]}>{icon}</View>
      <Text style={styles.rowLabel}>{label}</Text>
      {isMarked ? <Ionicons testID={`${testID}-check`} name="checkmark-circle" size={22} color={colors.success} /> : null}
    </Pressable>
  );
}

interface ModeChoice {
  /**
   * Must be unique in the table, since it serves both as the React key and as the test for which
   * row is marked.
   */
  mode: AppMode;
  testID: string;
  label: string;
  icon: ReactNode;
  iconDisc: string;
  /**
   * Two choices share the home tab's path, so the path alone can't tell which mode was picked.
   */
  path: '/(tabs)' | '/(tabs)/zorvanta';
}

/**
 * The array order is the order on screen. The icon elements are built once, when the module loads,
 * and reused on each render.
 */
const MODE_CHOICES: readonly ModeChoice[] = [
  {
    mode: 'Mall',
    testID: 'discover-row-mall',
    label: 'STORE & MALL',
    icon: <MaterialIcons name="local-convenience-store" size={22} color={colors.focus} />,
    iconDisc: colors.focusPill,
    path: '/(tabs)',
  },
  {
    mode: 'Tessaru',
    testID: 'discover-row-tessaru',
    label: 'TESSARU',
    icon: <Ionicons name="play" size={20} color={colors.white} />,
    iconDisc: colors.accent,
    path: '/(tabs)',
  },
  {
    mode: 'Zorvanta',
    testID: 'discover-row-zorvanta',
    label: 'ZORVANTA',
    icon: <MaterialIcons name="shopping-cart" size={20} color={colors.white} />,
    iconDisc: colors.amber,
    path: '/(tabs)/zorvanta',
  },
];

/** The mode chooser: picks the app mode, then opens the home tab or the marketplace home. */
export function DiscoverBottomSheet({ isVisible, onClose }: DiscoverBottomSheetProps) {
  const { mode, setMode } = useMode();
  const router = useRouter();

  // The current mode's row gets no special case: pressing it sets the same mode again, closes the
  // sheet and still navigates.
  const handleChoose = ({ mode: next, path }: ModeChoice) => {
    // The mode is set before the push, so the page being opened is not requested under the old
    // choice. For example, the last row sets 'Zorvanta', closes, then pushes '/(tabs)/zorvanta'.
    setMode(next);
    onClose();
    router.push(path);
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      testID="discover-panel"
      backdropTestID="discover-backdrop"
      backdropLabel="Close Discover"
      bottomSpace={space.xl2}
      panelStyle={styles.panel}
    >
      <View style={styles.grabBar} />
      <View style={styles.header}>
        <Text style={styles.title}>{'Discover \u{1F6CD}\uFE0F'}</Text>
        <Pressable
          testID="discover-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
          style={styles.closeButton}
        >
          <Ionicons name="close" size={20} color={colors.textDark} />
        </Pressable>
      </View>
      {MODE_CHOICES.map((choice) => (
        <ModeRow
          key={choice.mode}
          testID={choice.testID}
          label={choice.label}
          icon={choice.icon}
          iconDisc={choice.iconDisc}
          isMarked={mode === choice.mode}
          onPress={() => handleChoose(choice)}
        />
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'visible',
    paddingHorizontal: space.xl,
    paddingTop: space.sm,
    gap: space.md,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: radius.xs,
    backgroundColor: colors.border,
    marginBottom: space.xs,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.xs,
  },
  title: {
    fontSize: fontSizes.xl,
    color: colors.textDark,
    fontFamily: fonts.extraBold,
  },
  closeButton: {
    ...circle(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chipGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  rowMarked: {
    backgroundColor: colors.chipGrey,
  },
  pressed: {
    opacity: 0.85,
  },
  iconDisc: {
    ...circle(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.md,
  },
  rowLabel: {
    flex: 1,
    fontSize: fontSizes.body,
    letterSpacing: 0.3,
    color: colors.textDark,
    fontFamily: fonts.bold,
  },
});
