import { Fragment } from 'react';
import { type StyleProp, StyleSheet, Text as RNText, View, type ViewStyle } from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';

import { Text } from '@/components/text';
import { themeLength, useTheme } from '@/components/theme';

/** The grey header block of a consultation answer. */
type ResultHeader = {
  /** The main value: a plate, a name, or a label. */
  title?: string;
  /** The line under it: a masked document number, a request number, an NCF. */
  subTitle?: string;
};

/** One labelled value of a consultation answer. */
export type ResultRow = {
  title?: string;
  value?: string;
};

export type ServiceResultTableProps = {
  /** A non-empty text puts a title between two rules above the box. */
  title?: string;
  header?: ResultHeader;
  body?: ResultRow[];
  /** Leave 60 px of empty space under the box (default true). */
  bottomSpace?: boolean;
  /** The bordered box; applied after its own style. */
  style?: StyleProp<ViewStyle>;
};

const RULE_COLOR = '#e4e4e4';
const BORDER_COLOR = '#f1f1f1';

/** Server texts often carry stray spaces and line breaks at their ends. */
function clean(text: string | undefined): string {
  return (text ?? '').trim();
}

/**
 * The answer of a public consultation as a read-only card: an optional title
 * between rules, a grey header block, then label and value rows.
 */
export function ServiceResultTable({ title, header, body, bottomSpace = true, style }: ServiceResultTableProps) {
  const theme = useTheme();
  const radius = themeLength(theme.borderRadius);
  const padding = themeLength(theme.paddings.generalPadding);

  return (
    // The card only shows data: touches pass to whatever lies beneath it.
    <Animated.View entering={FadeInLeft} style={styles.passThrough}>
      {typeof title === 'string' && title.length > 0 && (
        <View style={[styles.titleRow, { marginHorizontal: padding }]}>
          <View style={styles.rule} />
          <Text
            accessibilityRole="header"
            size={15}
            weight="semiBold"
            color={theme.colors.main}
            textAlign="center"
            style={styles.title}
          >
            {clean(title)}
          </Text>
          <View style={styles.rule} />
        </View>
      )}
      <View style={[styles.box, { borderRadius: radius }, style]}>
        {header && (
          <View style={[styles.header, { borderRadius: radius }]}>
            <RNText style={[styles.plain, { fontFamily: theme.fonts.semiBold, color: theme.colors.black }]}>
              {clean(header.title)}
            </RNText>
            <RNText style={[styles.plain, styles.subTitle, { fontFamily: theme.fonts.regular }]}>
              {clean(header.subTitle)}
            </RNText>
          </View>
        )}
        {body?.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <View testID="result-separator" style={styles.separator} />}
            <View style={styles.row}>
              <RNText style={[styles.plain, { fontFamily: theme.fonts.medium, color: theme.colors.black }]}>
                {clean(row.title)}
              </RNText>
              <RNText style={[styles.value, { fontFamily: theme.fonts.regular, color: theme.colors.main }]}>
                {clean(row.value)}
              </RNText>
            </View>
          </Fragment>
        ))}
      </View>
      {bottomSpace && <View testID="result-bottom-space" style={styles.bottomSpace} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 18,
    paddingHorizontal: 4,
  },
  rule: { flex: 1, height: 1, backgroundColor: RULE_COLOR },
  title: { paddingHorizontal: 18 },
  box: { borderWidth: 1, borderColor: BORDER_COLOR, backgroundColor: '#fafafa' },
  header: {
    backgroundColor: '#f3f3f3',
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  plain: { fontSize: 14 },
  subTitle: { color: '#767676' },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  value: { fontSize: 13 },
  separator: { height: 1, backgroundColor: BORDER_COLOR },
  bottomSpace: { height: 60 },
});
