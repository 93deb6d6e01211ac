/*
 * Renders a bottom sheet that offers two ways of watching and hands the pick either to the caller
 * or to the router. The sheet keeps no state of its own: the parent owns visibility, and the close
 * button and both picks ask for closing through the same callback. A pick closes first, then runs
 * its optional handler, or pushes a fixed route when none was passed. Both picks are drawn by one
 * shared button, which hands its tint to the icon renderer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { OstivaIcon } from '@/shell/components/TabIcons';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

export interface WatchChoiceModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Passing a handler replaces the default push to '/map-search', so navigation for that choice is
   * then up to the caller.
   */
  onSelectLive?: () => void;
  onSelectOstiva?: () => void;
  /**
   * Only 'live' and 'ostiva' match a button. Left out, it falls back to 'live'; another string
   * leaves both buttons idle.
   */
  activeChoice?: string;
}

interface ChoiceButtonProps {
  testID: string;
  label: string;
  isActive: boolean;
  /**
   * Receives the tint of the current state; a renderer may ignore it, as the Ostiva one does by
   * passing its own focus flag.
   */
  renderIcon: (color: string) => React.ReactNode;
  onPress: () => void;
}

function ChoiceButton({ testID, label, isActive, renderIcon, onPress }: ChoiceButtonProps) {
  // Tints the icon only. The active label is purple instead of rose, while an idle button uses
  // near-black for both.
  const tint = isActive ? colors.rose : colors.nearBlack;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.choice, isActive ? styles.choiceActive : styles.choiceIdle]}
    >
      {renderIcon(tint)}
      <Text style={[styles.choiceLabel, { color: isActive ? colors.watchPurple : colors.nearBlack }]}>{label}</Text>
    </Pressable>
  );
}

/** Asks whether to watch live streams or short videos. */
export function WatchChoiceModal({ visible, onClose, onSelectLive, onSelectOstiva, activeChoice = 'live' }: WatchChoiceModalProps) {
  const router = useRouter();

  const handleLivePress = () => {
    // Closing comes before the handler or push, so the parent is told to hide the sheet before
    // another screen opens over it.
    onClose();
    if (onSelectLive) onSelectLive();
    else router.push('/map-search');
  };
  const handleOstivaPress = () => {
    onClose();
    if (onSelectOstiva) onSelectOstiva();
    else router.push('/browse');
  };

  return (
    <BottomSheet isVisible={visible} onClose={onClose} testID="watch-choice" bottomSpace={16} minBottomSpace={28} panelStyle={styles.panel}>
      <View style={styles.header}>
        <Ionicons name="radio" size={24} color={colors.rose} />
        <View style={styles.headerTexts}>
          <Text style={styles.title}>What do you want to watch today?</Text>
          <Text style={styles.subtitle}>Choose Live or Reels</Text>
        </View>
        <Pressable
          testID="watch-choice-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close" size={16} color={colors.textDark} />
        </Pressable>
      </View>
      <View style={styles.choices}>
        <ChoiceButton
          testID="watch-choice-live"
          label="Live"
          isActive={activeChoice === 'live'}
          renderIcon={(color) => <Ionicons name="radio-outline" size={22} color={color} />}
          onPress={handleLivePress}
        />
        <ChoiceButton
          testID="watch-choice-ostiva"
          label="Ostiva"
          isActive={activeChoice === 'ostiva'}
          renderIcon={() => <OstivaIcon size={22} isFocused={activeChoice === 'ostiva'} inactiveColor={colors.nearBlack} />}
          onPress={handleOstivaPress}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * A choice is 52 high with radius 26, half its height, which gives fully rounded ends. The fixed
 * height also keeps both buttons the same size although the active border is 2 wide and the idle
 * one 1.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl, paddingHorizontal: space.xl, paddingTop: space.xl },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginBottom: space.xl },
  headerTexts: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.nearBlack },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 2 },
  close: {
    width: 28,
    height: 28,
    borderRadius: radius.md,
    backgroundColor: colors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choices: { flexDirection: 'row', gap: space.md },
  choice: {
    flex: 1,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  choiceActive: { borderWidth: 2, borderColor: colors.rose },
  choiceIdle: { borderWidth: 1, borderColor: colors.border },
  choiceLabel: { fontFamily: fonts.semiBold, fontSize: 15 },
});
