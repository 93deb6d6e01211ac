/*
 * Draws a delivery schedule form: a horizontal strip of day cards, a list of time windows under
 * it, and a footer to confirm or cancel. Two pieces of local state drive it, the id of the picked
 * day and the text of the picked window; a press writes the state and the next render derives the
 * highlights from it. Both start on the first entry of the schedule content, so the form can be
 * confirmed without touching a card. Confirming replaces the route, while the back arrow and
 * Cancel share one goBackOr call.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fonts } from '@/shell/ui/theme';
import { goBackOr } from '@/shell/navigation/goBackOr';

import { scheduleDays, scheduleSlots } from './scheduleContent';

/** Picks a delivery day and window, then moves on to the checkout; the choice stays on this screen. */
export function ZorvantaScheduleOrderScreen() {
  const router = useRouter();
  // The state holds the day's id, not the day object. Reading .id off the first entry means the
  // list must hold at least one day; an empty one throws here on the first render.
  const [dayId, setDayId] = useState(scheduleDays[0].id);
  // A window is a plain string that serves as its own identity. With no windows this would be
  // undefined and the list would simply have no rows.
  const [slot, setSlot] = useState(scheduleSlots[0]);

  // replace swaps this screen for the checkout in the history, so going back from there does not
  // land on the form again. The flag is text because route params travel as strings.
  const handleConfirm = () => router.replace({ pathname: '/zorvanta-checkout', params: { scheduled: 'true' } });

  // The plain View around the horizontal ScrollView keeps the strip at the height of its cards; a
  // ScrollView placed directly in the column would grow and compete with the slot list for space.
  return (
    <SafeAreaView style={styles.safe} testID="schedule-screen">
      <View style={styles.header}>
        <Pressable
          testID="schedule-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => goBackOr(router)}
          hitSlop={10}
        >
          <Ionicons name="arrow-back" size={24} color={colors.textDark} />
        </Pressable>
      </View>
      <Text style={styles.title}>Schedule Order</Text>
      <Text style={styles.text}>Choose an available window for your delivery. The times shown are in Eastern Daylight Time.</Text>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
          {scheduleDays.map((day) => {
            // Ids must be unique among the days, as they are also the React keys; two days with
            // one id would both look chosen.
            const chosen = day.id === dayId;
            return (
              <Pressable
                key={day.id}
                testID={`schedule-day-${day.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setDayId(day.id)}
                style={[styles.day, chosen && styles.dayChosen]}
              >
                <View style={styles.dayTop}>
                  <Text style={styles.dayLabel}>{day.label}</Text>
                  {chosen ? <Ionicons name="checkmark-circle" size={16} color={colors.nearBlack} testID="schedule-day-check" /> : null}
                </View>
                <Text style={styles.dayDate}>{day.date}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        data={scheduleSlots}
        keyExtractor={(item) => item}
        style={styles.slots}
        renderItem={({ item }) => {
          // This closure is new on each render, and that changed prop is what makes FlatList
          // redraw its rows after a press. If renderItem is moved out or memoised, slot has to be
          // passed through extraData.
          const chosen = item === slot;
          return (
            <Pressable
              testID={`schedule-slot-${item}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => setSlot(item)}
              style={styles.slot}
            >
              <Ionicons
                name={chosen ? 'radio-button-on' : 'radio-button-off'}
                size={20}
                color={chosen ? colors.nearBlack : colors.placeholder}
              />
              <Text style={[styles.slotText, chosen && styles.slotChosen]}>{item}</Text>
            </Pressable>
          );
        }}
      />
      <View style={styles.footer}>
        <Pressable testID="schedule-confirm" accessibilityRole="button" style={styles.confirm} onPress={handleConfirm}>
          <Text style={styles.confirmText}>Confirm Delivery Time</Text>
        </Pressable>
        <Pressable testID="schedule-cancel" accessibilityRole="button" style={styles.cancel} onPress={() => goBackOr(router)}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The chosen variants come second in their style arrays, so they override just the border colour
 * or the font family and leave the box size alone. The flex on slots gives the list the height
 * left over, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textDark, marginHorizontal: 20 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.textMuted, marginHorizontal: 20, marginTop: 8, lineHeight: 20 },
  days: { paddingHorizontal: 20, paddingVertical: 18, gap: 10 },
  day: { width: 110, borderWidth: 1.5, borderColor: colors.border, borderRadius: 12, padding: 12 },
  dayChosen: { borderColor: colors.nearBlack },
  dayTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayLabel: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark },
  dayDate: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 4 },
  slots: { flex: 1 },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.chipGrey,
  },
  slotText: { fontFamily: fonts.regular, fontSize: 15, color: colors.textDark },
  slotChosen: { fontFamily: fonts.bold },
  footer: { padding: 20, borderTopWidth: 1, borderTopColor: colors.border },
  confirm: { backgroundColor: colors.nearBlack, borderRadius: 12, paddingVertical: 15, alignItems: 'center' },
  confirmText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  cancel: { paddingVertical: 14, alignItems: 'center' },
  cancelText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark },
});
