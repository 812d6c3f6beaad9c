/**
 * A stand-in for @gorhom/bottom-sheet's modal sheet. The real sheet only
 * opens and closes through animations driven by native layout, which the
 * test renderer lacks; this one opens on `present()` and closes at once, by
 * `dismiss()`, `close()`, a tap on its backdrop or its closing gesture (the
 * button labelled "Deslizar hacia abajo"), calling `onDismiss` each time.
 *
 * Use it in a test file that needs the sheet's dismissals:
 *   jest.mock('@gorhom/bottom-sheet', () => require('<path to>/test/mocks/bottomSheet'));
 */
import {
  createContext,
  useContext,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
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
  const close = () => {
    if (!open) return;
    setOpen(false);
    onChange?.(-1);
    onDismiss?.();
  };
  const present = () => {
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
