/**
 * A stand-in for @gorhom/bottom-sheet's modal sheet. The real sheet only
 * opens and closes through animations driven by native layout, which the
 * test renderer lacks; this one opens on `present()` and closes by
 * `dismiss()`, `close()`, a tap on its backdrop or its closing gesture (the
 * button labelled "Deslizar hacia abajo"), calling `onDismiss` each time.
 * As on a phone, where the sheet slides away first, it closes and reports
 * the close a moment later (a timer of 0 ms, under the test's timers), so
 * whatever the press that closed it changed has been drawn by then. A test
 * lets it slide away with `slideAway()`, which works under real and fake
 * timers alike.
 *
 * Use it in a test file that needs the sheet's dismissals:
 *   jest.mock('@gorhom/bottom-sheet', () => require('<path to>/test/mocks/bottomSheet'));
 */
import { act } from '@testing-library/react-native';
import {
  type ComponentType,
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { FlatList, Pressable, ScrollView, TextInput, View, type ViewStyle } from 'react-native';

type SheetControls = { close: () => void };

const SheetContext = createContext<SheetControls>({ close: () => {} });

export type BottomSheetModalMethods = {
  present: () => void;
  dismiss: () => void;
  close: () => void;
  forceClose: () => void;
  expand: () => void;
  collapse: () => void;
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number | string) => void;
};

export type BottomSheetBackdropProps = {
  animatedIndex: { value: number };
  animatedPosition: { value: number };
  style?: ViewStyle;
};

type BackdropProps = Partial<BottomSheetBackdropProps> & {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  children?: ReactNode;
};

type ModalProps = {
  ref?: Ref<BottomSheetModalMethods>;
  children?: ReactNode;
  handleComponent?: ComponentType<object> | null;
  backdropComponent?: ComponentType<BottomSheetBackdropProps> | null;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  accessibilityLabel?: string;
  [setting: string]: unknown;
};

const animated = { value: 0 };

/** Whether the test runs on Jest's fake timers (modern or legacy). */
function onFakeTimers(): boolean {
  return (
    (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
    Object.prototype.hasOwnProperty.call(setTimeout, 'clock')
  );
}

/**
 * Lets every sheet that was asked to close slide away and report its close,
 * moving no fake clock further than that.
 */
export async function slideAway(): Promise<void> {
  await act(async () => {
    if (onFakeTimers()) jest.advanceTimersByTime(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export function BottomSheetModal({
  ref,
  children,
  handleComponent: Handle,
  backdropComponent: Backdrop,
  onDismiss,
  onChange,
  accessibilityLabel,
}: ModalProps) {
  const [open, setOpen] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);
  const close = () => {
    if (!open || closing.current !== undefined) return;
    closing.current = setTimeout(() => {
      closing.current = undefined;
      setOpen(false);
      onChange?.(-1);
      onDismiss?.();
    }, 0);
  };
  const present = () => {
    clearTimeout(closing.current);
    closing.current = undefined;
    setOpen(true);
    onChange?.(0);
  };
  useImperativeHandle(ref, () => ({
    present,
    dismiss: close,
    close,
    forceClose: close,
    expand: present,
    collapse: () => {},
    snapToIndex: () => {},
    snapToPosition: () => {},
  }));
  if (!open) return null;
  return (
    <SheetContext.Provider value={{ close }}>
      {Backdrop ? <Backdrop animatedIndex={animated} animatedPosition={animated} /> : null}
      <View accessibilityLabel={accessibilityLabel} testID="bottom-sheet">
        {Handle ? <Handle /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Deslizar hacia abajo" onPress={close} />
        {children}
      </View>
    </SheetContext.Provider>
  );
}

export function BottomSheetBackdrop({ pressBehavior = 'close', onPress, accessibilityLabel, accessibilityHint }: BackdropProps) {
  const { close } = useContext(SheetContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Bottom sheet backdrop'}
      accessibilityHint={accessibilityHint}
      onPress={() => {
        onPress?.();
        if (pressBehavior === 'close') close();
      }}
    />
  );
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetView({ children, style }: { children?: ReactNode; style?: ViewStyle }) {
  return <View style={style}>{children}</View>;
}

export const BottomSheetFlatList = FlatList;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetTextInput = TextInput;

export function BottomSheetHandle() {
  return <View />;
}

export function useBottomSheet() {
  return useContext(SheetContext);
}

export function useBottomSheetModal() {
  return { dismiss: () => {}, dismissAll: () => {} };
}

export default BottomSheetModal;
