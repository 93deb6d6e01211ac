/*
 * Fills the space of an empty cart with an icon, a fixed title, the caller's text and a button
 * that pushes '/live'. Pushing keeps the cart beneath, so going back returns to it.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shell/ui/theme';

import { orderScreenStyles } from '../orderScreenStyles';

export interface EmptyCartStateProps {
  /**
   * Typed from the Ionicons component's own name prop, so a misspelt icon fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  testID: string;
  /**
   * For the button; testID marks the whole block.
   */
  exploreTestID: string;
}

/** The empty cart's message, with a button that opens the live page. */
export function EmptyCartState({ icon, text, testID, exploreTestID }: EmptyCartStateProps) {
  const router = useRouter();
  return (
    <View style={styles.empty} testID={testID}>
      <Ionicons name={icon} size={72} color={colors.placeholder} />
      <Text style={orderScreenStyles.emptyTitle}>Your Cart is Empty</Text>
      <Text style={orderScreenStyles.emptyText}>{text}</Text>
      <Pressable testID={exploreTestID} accessibilityRole="button" style={orderScreenStyles.primary} onPress={() => router.push('/live')}>
        <Text style={orderScreenStyles.primaryText}>Explore Tessaru</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 centres the message only when the parent has height to give.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
