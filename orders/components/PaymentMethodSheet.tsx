/*
 * Offers the payment choices in a bottom sheet built from the paymentOptions table. A tap passes
 * the option's id to onSelect and then asks the parent to close through onClose. Visibility and
 * the chosen method both belong to the parent, so the sheet stays open unless onClose changes
 * isVisible.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { Picture } from '@/shell/components/Picture';
import { colors, fonts, radius } from '@/shell/ui/theme';

interface PaymentOption {
  /**
   * These ids are what onSelect reports and are part of the testIDs, so renaming one affects
   * callers and tests alike.
   */
  id: 'cod' | 'upi' | 'card' | 'gpay';
  label: string;
  /**
   * Decides how icon is read: 'mc' draws a MaterialCommunityIcons glyph, 'img' loads a picture.
   */
  type: 'img' | 'mc';
  /**
   * An image address for 'img', a glyph name for 'mc'. As a plain string it is cast when rendered,
   * so a wrong glyph name is not caught by type checking.
   */
  icon: string;
}

/**
 * Array order is display order. A new option also needs its id added to the union above.
 */
const paymentOptions: readonly PaymentOption[] = [
  { id: 'cod', label: 'Cash On Delivery (COD)', type: 'img', icon: 'https://cdn-icons-png.flaticon.com/512/2331/2331941.png' },
  { id: 'upi', label: 'UPI Payment', type: 'img', icon: 'https://upload.wikimedia.org/wikipedia/commons/e/e1/UPI-Logo-vector.svg' },
  { id: 'card', label: 'Credit/Debit Card', type: 'mc', icon: 'credit-card-outline' },
  { id: 'gpay', label: 'Google Pay', type: 'img', icon: 'https://upload.wikimedia.org/wikipedia/commons/f/f2/Google_Pay_Logo.svg' },
];

interface PaymentMethodSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onSelect: (id: PaymentOption['id']) => void;
}

/** Four fixed payment options; reports the tapped one's id and shows no current choice. */
export function PaymentMethodSheet({ isVisible, onClose, onSelect }: PaymentMethodSheetProps) {
  return (
    // Backdrop and sheet are one sliding layer, so they come in together.
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      testID="payment-sheet"
      backdropLabel="Close payment options"
      panelStyle={styles.sheet}
    >
      <View style={styles.handle} />
      <Text style={styles.title}>Select Payment Method</Text>
      {paymentOptions.map((option) => (
        <Pressable
          key={option.id}
          testID={`payment-option-${option.id}`}
          accessibilityRole="button"
          style={styles.option}
          onPress={() => {
            // Reported before closing, so the parent has the choice by the time onClose runs.
            onSelect(option.id);
            // The same callback serves closing without a choice, so it must not assume that
            // something was selected.
            onClose();
          }}
        >
          {option.type === 'mc' ? (
            <MaterialCommunityIcons
              name={option.icon as keyof typeof MaterialCommunityIcons.glyphMap}
              size={26}
              color={colors.textDark}
              style={styles.icon}
            />
          ) : (
            <Picture source={{ uri: option.icon }} style={styles.icon} contentFit="contain" />
          )}
          <Text style={styles.label}>{option.label}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

/**
 * The icon is positioned absolutely so that it takes no room in the row; the label then spans the
 * full width and its text is centred on the option, not on the space beside the icon.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: radius.lg4,
    borderTopRightRadius: radius.lg4,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 32,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: colors.border, marginBottom: 14 },
  title: { fontFamily: fonts.extraBold, fontSize: 17, color: colors.textDark, marginBottom: 14 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  icon: { width: 32, height: 32, position: 'absolute', left: 16 },
  label: { flex: 1, textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark },
});
