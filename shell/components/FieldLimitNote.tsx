import { StyleSheet, Text } from 'react-native';

import { fonts, fontSizes, semantic, space } from '@/shell/ui/theme';

interface FieldLimitNoteProps {
  /** The field's text as it is now. */
  text: string;
  /** The most characters the field takes. */
  maxLength: number;
  /** What to tell the shopper once the text has reached it. */
  message: string;
  testID?: string;
}

/** A line under a text field once its text is as long as the backend takes: typing on adds nothing. */
export function FieldLimitNote({ text, maxLength, message, testID }: FieldLimitNoteProps) {
  if (text.length < maxLength) return null;
  return (
    <Text style={styles.note} testID={testID} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: semantic.danger, marginTop: space.xsm },
});
