/**
 * Stand-ins for @gorhom/bottom-sheet's fixed sheet and its lists, for the
 * offices screen. The real sheet moves only through animations driven by
 * native layout, which the test renderer lacks; this one records each move
 * it is asked for and reports it settled there at once (`onChange`).
 *
 * Each sheet is known by its `accessibilityLabel`: `sheetMoves(label)` lists
 * the snap indexes it was moved to, in order, and `sheetProps(label)` gives
 * the props it was last drawn with, `moveLog()` the moves of all sheets in
 * order. `rowRenders` counts the rows the lists
 * drew, so a test can see that a change drew none again.
 *
 * Use it in a test file, over the library's other parts:
 *   jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/sheets').withStandIns());
 */
import { type ComponentType, type ReactNode, type Ref, useImperativeHandle } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo, ScrollView, View } from 'react-native';

type SheetMethods = {
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number | string) => void;
  expand: () => void;
  collapse: () => void;
  close: () => void;
  forceClose: () => void;
};

type SheetProps = {
  ref?: Ref<SheetMethods>;
  accessibilityLabel?: string;
  index?: number;
  snapPoints?: (number | string)[];
  handleComponent?: ComponentType<object> | null;
  onChange?: (index: number) => void;
  children?: ReactNode;
  [setting: string]: unknown;
};

const records = new Map<string, { moves: number[]; props: SheetProps }>();
const log: [string, number][] = [];

function recordOf(label: string) {
  let record = records.get(label);
  if (!record) {
    record = { moves: [], props: {} };
    records.set(label, record);
  }
  return record;
}

/** The snap indexes the sheet was moved to since the test began. */
export function sheetMoves(label: string): number[] {
  return [...recordOf(label).moves];
}

/** Every move of every sheet, in order, as [label, index]. */
export function moveLog(): [string, number][] {
  return [...log];
}

/** The props the sheet was last drawn with. */
export function sheetProps(label: string): SheetProps {
  return recordOf(label).props;
}

export const rowRenders = { count: 0 };

beforeEach(() => {
  records.clear();
  log.length = 0;
  rowRenders.count = 0;
});

export function BottomSheet(props: SheetProps) {
  const { ref, accessibilityLabel = 'sheet', handleComponent: Handle, children } = props;
  const record = recordOf(accessibilityLabel);
  record.props = props;
  // The props of the last drawing, so a move reaches the current `onChange`.
  const moveTo = (index: number) => {
    const current = recordOf(accessibilityLabel);
    current.moves.push(index);
    log.push([accessibilityLabel, index]);
    current.props.onChange?.(index);
  };
  useImperativeHandle(ref, () => ({
    snapToIndex: moveTo,
    snapToPosition: () => {},
    expand: () => moveTo((recordOf(accessibilityLabel).props.snapPoints?.length ?? 1) - 1),
    collapse: () => moveTo(0),
    close: () => moveTo(-1),
    forceClose: () => moveTo(-1),
  }));
  return (
    <View accessibilityLabel={accessibilityLabel}>
      {Handle ? <Handle /> : null}
      {children}
    </View>
  );
}

export function BottomSheetFlatList<T>(props: FlatListProps<T>) {
  const { renderItem } = props;
  return (
    <FlatList
      {...props}
      renderItem={(info: ListRenderItemInfo<T>) => {
        rowRenders.count += 1;
        return renderItem ? renderItem(info) : null;
      }}
    />
  );
}

export const BottomSheetScrollView = ScrollView;

/** The library's module with the stand-ins above in place of its fixed sheet and lists. */
export function withStandIns() {
  return {
    ...jest.requireActual('@gorhom/bottom-sheet'),
    __esModule: true,
    default: BottomSheet,
    BottomSheet,
    BottomSheetFlatList,
    BottomSheetScrollView,
  };
}
