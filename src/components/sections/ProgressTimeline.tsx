import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';

/** One stage of a process. */
export type TimelineItem = {
  title: string;
  /** Drawn in white inside the node once the stage is reached. */
  icon: ComponentProps<typeof Feather>['name'];
  /** The node's colour once reached, and the colour of the segment leading into it. */
  color: string;
};

export type ProgressTimelineProps = {
  items?: TimelineItem[];
  /** How many stages, counted from the left, are reached (default 1). */
  active?: number;
  /** Applied first: the widget's full width and measured height win over it. */
  style?: StyleProp<ViewStyle>;
};

const PENDING_COLOR = '#dedede';

/** The least free space between two neighbouring titles. */
const TITLE_GAP = 8;

/**
 * A title of several words on two lines, split at the blank that leaves the
 * shorter longest line; a one-word title as it is.
 */
function breakTitle(title: string): string {
  let best = -1;
  let bestLongest = title.length;
  for (let at = title.indexOf(' '); at >= 0; at = title.indexOf(' ', at + 1)) {
    const longest = Math.max(at, title.length - at - 1);
    if (longest < bestLongest) {
      best = at;
      bestLongest = longest;
    }
  }
  return best < 0 ? title : `${title.slice(0, best)}\n${title.slice(best + 1)}`;
}

/** Whether titles of these widths, side by side, leave less than the least gap between neighbours. */
function titlesCrowd(widths: readonly (number | undefined)[], rowWidth: number): boolean {
  if (widths.length < 2 || rowWidth <= 0) return false;
  let total = (widths.length - 1) * TITLE_GAP;
  for (const width of widths) {
    if (width === undefined) return false;
    total += width;
  }
  return total > rowWidth;
}

/**
 * How far a process has gone: a row of stage nodes joined by a line. Reached
 * nodes are large, coloured and carry their icon; the others are small and
 * grey. Each segment takes the colour of the node it leads into once that node
 * is reached. The line runs from the centre of the first node to the centre of
 * the last, measured from the laid-out columns.
 */
export function ProgressTimeline({ items = [], active = 1, style }: ProgressTimelineProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const [leftOffset, setLeftOffset] = useState(0);
  const [rightOffset, setRightOffset] = useState(0);
  // The columns' widths with every title on one line, for these titles.
  const titlesKey = items.map((item) => item.title).join('\u0000');
  const [natural, setNatural] = useState<{ key: string; widths: (number | undefined)[] }>({ key: '', widths: [] });

  const count = items.length;
  const reached = (index: number) => active >= index + 1;
  const naturalWidths = natural.key === titlesKey ? natural.widths : [];
  // Where one-line titles would run into each other (a narrow phone), titles
  // of several words take two lines, so each stays under its node.
  const broken = titlesCrowd(naturalWidths, rowWidth);

  const onRowLayout = (event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  };
  const onColumnLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (index === 0) setLeftOffset(width / 2);
    if (index === count - 1) setRightOffset(width / 2);
    if (broken) return;
    setNatural((last) => {
      const widths = last.key === titlesKey ? [...last.widths] : Array.from<number | undefined>({ length: count });
      widths[index] = width;
      return { key: titlesKey, widths };
    });
  };

  return (
    <View testID="timeline" style={[style, styles.widget, { height }]}>
      {count > 1 && (
        <View
          testID="timeline-line"
          style={[styles.line, { marginLeft: leftOffset, width: Math.max(0, rowWidth - leftOffset - rightOffset) }]}>
          {items.slice(1).map((item, i) => (
            <View
              key={i + 1}
              testID={`timeline-segment-${i + 1}`}
              style={[
                styles.segment,
                { width: `${100 / (count - 1)}%`, backgroundColor: reached(i + 1) ? item.color : PENDING_COLOR },
              ]}
            />
          ))}
        </View>
      )}
      {count > 0 && (
        <View testID="timeline-nodes" style={styles.nodes} onLayout={onRowLayout}>
          {items.map((item, index) => (
            <View key={index} style={styles.column} onLayout={onColumnLayout(index)}>
              <View style={styles.nodeBox}>
                {reached(index) ? (
                  <View testID={`timeline-node-${index}`} style={[styles.reached, { backgroundColor: item.color }]}>
                    <Feather name={item.icon} size={10} color="#fff" />
                  </View>
                ) : (
                  <View testID={`timeline-node-${index}`} style={styles.pending} />
                )}
              </View>
              <Text size={10} weight="semiBold" textAlign="center" style={styles.title}>
                {broken ? breakTitle(item.title) : item.title}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { width: '100%' },
  line: { marginTop: 8, flexDirection: 'row' },
  segment: { height: 3 },
  nodes: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: { alignItems: 'center' },
  nodeBox: { width: 19, height: 19, alignItems: 'center', justifyContent: 'center' },
  reached: { width: 19, height: 19, borderRadius: 9.5, alignItems: 'center', justifyContent: 'center' },
  pending: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: PENDING_COLOR },
  title: { marginTop: 16 },
});
