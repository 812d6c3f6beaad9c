import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';

export type TableRowProps = {
  title?: string;
  value?: string;
  /** Text size of both the label and the value (default 13). */
  textSize?: number;
  /** Scale both texts with the window. */
  responsiveText?: boolean;
  /** The row; applied after its own style (callers change its bottom margin here). */
  style?: StyleProp<ViewStyle>;
};

/** One line of a table body: the label at the left, its value at the right. */
export function TableRow({ title, value, textSize = 13, responsiveText = false, style }: TableRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text size={textSize} weight="semiBold" responsive={responsiveText}>
        {title}
      </Text>
      <Text size={textSize} weight="regular" responsive={responsiveText}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
});
