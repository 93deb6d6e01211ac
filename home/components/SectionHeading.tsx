import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius, space } from '@/shell/ui/theme';

export interface SectionHeadingProps {
  title: string;
  /** What stands at the row's right end, such as a "more" button. */
  children: ReactNode;
}

/** A storefront section's title with its accent underline, and a trailing piece. */
export function SectionHeading({ title, children }: SectionHeadingProps) {
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.underline} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    marginTop: space.xl2,
    marginBottom: space.md,
  },
  title: { fontFamily: fonts.extraBold, fontSize: 17, color: colors.textDark },
  underline: { width: 32, height: 3, borderRadius: radius.hairline, backgroundColor: colors.homeAccent, marginTop: space.xs },
});
