import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
} from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

// The parts of a bottom sheet that the sheet library draws with texts of its
// own for screen readers, in English ("Bottom Sheet", "Bottom sheet
// backdrop", "Bottom sheet handle" and their hints). Every sheet of the app
// draws these instead, so what a screen reader says is Spanish.

/**
 * The sheet's white ground (pass it as `backgroundComponent`). It is only a
 * ground, so it is not announced: the sheet carries its own name in its
 * `accessibilityLabel`. `backgroundStyle` is laid over it, as over the
 * library's.
 */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.ground, style]} />;
}

export type SheetBackdropProps = BottomSheetBackdropProps &
  Omit<ComponentProps<typeof BottomSheetBackdrop>, keyof BottomSheetBackdropProps | 'accessibilityLabel' | 'accessibilityHint'> & {
    /** What a screen reader calls the backdrop: what a press on it does. */
    accessibilityLabel: string;
    accessibilityHint: string;
  };

/**
 * The dimmed backdrop behind a sheet (from a `backdropComponent`), with the
 * spoken name and hint its sheet gives it; it takes every setting of the
 * library's backdrop.
 */
export function SheetBackdrop(props: SheetBackdropProps) {
  return <BottomSheetBackdrop {...props} />;
}

/**
 * The library's drag handle (pass it as `handleComponent`; `handleStyle` and
 * `handleIndicatorStyle` still apply), named in Spanish, for a sheet that a
 * drag down closes.
 */
export function SheetDragHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      accessibilityLabel="Controlador de arrastre"
      accessibilityHint="Deslice hacia abajo para cerrar"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  // The library's own ground: white, with rounded corners.
  ground: { backgroundColor: 'white', borderRadius: 15 },
});
