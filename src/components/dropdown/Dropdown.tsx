import Feather from '@expo/vector-icons/Feather';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetFlatList,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fieldHint } from '@/components/inputs/fieldAccessibility';
import { FieldLabel } from '@/components/inputs/FieldLabel';
import { boundField, fieldError, fieldValue, type FormBinding, touchField } from '@/components/inputs/formBinding';
import { TextInput } from '@/components/inputs/TextInput';
import { SheetBackground } from '@/components/modal/sheetParts';
import { getResponsiveWidth } from '@/components/responsive';
import { Text } from '@/components/text';
import { normalizeAndCompareText } from '@/components/textMatching';
import { themeLength, useTheme } from '@/components/theme';

import { SheetHandle } from './SheetHandle';

/** A choice: its label is shown and searched; its value is compared by strict equality. */
export type DropdownOption<V = unknown> = {
  label: string;
  value: V;
};

export type DropdownProps<V = unknown> = FormBinding & {
  label?: string;
  /** A red "*" after the label; the field itself does not validate. */
  required?: boolean;
  /** Shown while no option matches the current value. */
  placeholder?: string;
  options: readonly DropdownOption<V>[];
  /** The current value when the field is not bound to a form. */
  value?: V | '';
  /** The chosen option's value, after each choice. */
  onChange?: (value: V) => void;
  /** The error text when the field is not bound to a form. */
  error?: string;
  /** A search field above the list. */
  searchable?: boolean;
  /** A spinner replaces the chevron and the field does not open; the list is taken anew when it ends. */
  loading?: boolean;
  /** The field does not open; it looks the same. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The border takes the focus colour this long after the sheet opens. */
const FOCUS_DELAY_MS = 200;
const SNAP_POINTS = ['40%'];
const ICON_COLOR = '#BCBCBC';
const PLACEHOLDER_COLOR = '#B2B1B6';
const CHOSEN_ROW = '#9fdaa54d';
const DIVIDER: ViewStyle = { height: 1, backgroundColor: '#ededed' };

/**
 * The kit's choice field: it looks like a `TextInput` and opens a bottom
 * sheet that lists the options, with an optional accent-blind search. A
 * choice writes the option's value to the form, hands it to `onChange`, or
 * both, and closes the sheet.
 */
export function Dropdown<V = unknown>({
  label,
  required = false,
  placeholder,
  options,
  form,
  name,
  value = '',
  onChange,
  error,
  searchable = false,
  loading = false,
  disabled = false,
  style,
}: DropdownProps<V>) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [rows, setRows] = useState(options);

  // The rows are taken anew from the options when loading ends; other changes
  // of the options leave them, so a search in progress survives a redraw.
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading) setRows(options);
  }

  const bound = boundField({ form, name });
  const current = bound ? fieldValue(bound) : value;
  const chosen = options.find((option) => option.value === current);
  const errorText = bound ? fieldError(bound) : (error ?? '');
  const hasError = errorText !== '';
  const inactive = disabled || loading;

  // A pending focus colour never outlives the sheet or the field.
  const clearFocus = useCallback(() => {
    clearTimeout(focusTimer.current);
    focusTimer.current = undefined;
    setFocused(false);
  }, []);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const open = () => {
    if (inactive) return;
    Keyboard.dismiss();
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = undefined;
      setFocused(true);
    }, FOCUS_DELAY_MS);
    sheet.current?.present();
  };

  const choose = (option: DropdownOption<V>) => {
    Keyboard.dismiss();
    if (bound) bound.form.setFieldValue(bound.name, option.value);
    onChange?.(option.value);
    clearFocus();
    sheet.current?.dismiss();
  };

  const handleDismiss = () => {
    clearFocus();
    if (searchable) setRows(options);
    if (bound) touchField(bound);
  };

  const handleSearch = (text: string) => {
    setRows(text !== '' ? options.filter((option) => normalizeAndCompareText(text, option.label)) : options);
  };

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        onPress={clearFocus}
        accessibilityLabel="Cerrar la lista"
        accessibilityHint="Cierra la lista de opciones"
      />
    ),
    [clearFocus],
  );

  const borderColor = hasError ? theme.colors.danger : focused ? theme.colors.main : theme.colors.formGray;
  const rowInset = getResponsiveWidth(26);

  return (
    <View
      style={[
        { width: '100%', paddingHorizontal: themeLength(theme.paddings.generalPadding), paddingBottom: 10 },
        style,
      ]}
    >
      <FieldLabel label={label} required={required} hasError={hasError} />
      <Pressable
        onPress={open}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        accessibilityValue={chosen ? { text: chosen.label } : undefined}
        accessibilityHint={fieldHint({ required, error: errorText })}
        accessibilityState={{ disabled: inactive, busy: loading }}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      >
        <View
          testID="dropdown-box"
          style={{
            width: '100%',
            height: 46,
            justifyContent: 'center',
            borderWidth: 1,
            borderRadius: themeLength(theme.borderRadius),
            borderColor,
            paddingLeft: 21,
            paddingRight: 40,
          }}
        >
          {chosen ? (
            <Text size={13} weight="regular" color={theme.colors.black} numberOfLines={1}>
              {chosen.label}
            </Text>
          ) : (
            <Text size={13} weight="regular" color={PLACEHOLDER_COLOR} numberOfLines={1}>
              {placeholder}
            </Text>
          )}
          <View pointerEvents="none" style={{ position: 'absolute', right: 21, top: 0, bottom: 0, justifyContent: 'center' }}>
            {loading ? (
              <ActivityIndicator testID="dropdown-loading" size="small" color={ICON_COLOR} />
            ) : (
              <Feather name="chevron-down" size={17} color={ICON_COLOR} />
            )}
          </View>
        </View>
      </Pressable>
      {hasError ? (
        <Text size={11} color={theme.colors.danger} style={{ marginTop: 4 }}>
          {errorText}
        </Text>
      ) : null}

      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        handleComponent={SheetHandle}
        backdropComponent={renderBackdrop}
        backgroundComponent={SheetBackground}
        backgroundStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
        accessibilityLabel={label ? `Opciones de ${label}` : 'Lista de opciones'}
        onDismiss={handleDismiss}
      >
        {searchable ? <SheetSearch onSearch={handleSearch} /> : null}
        <BottomSheetFlatList
          data={rows}
          keyExtractor={(_: DropdownOption<V>, index: number) => String(index)}
          keyboardShouldPersistTaps="always"
          style={{ marginBottom: bottom }}
          renderItem={({ item, index }: { item: DropdownOption<V>; index: number }) => (
            <>
              {searchable && index === 0 ? <View style={DIVIDER} /> : null}
              <Pressable
                onPress={() => choose(item)}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === current }}
                style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
              >
                <View
                  style={{
                    paddingHorizontal: rowInset,
                    paddingVertical: 14,
                    backgroundColor: item.value === current ? CHOSEN_ROW : '#fff',
                  }}
                >
                  <Text size={16}>{item.label}</Text>
                </View>
              </Pressable>
              <View style={DIVIDER} />
            </>
          )}
        />
      </BottomSheetModal>
    </View>
  );
}

/**
 * The sheet's search field. It keeps its own text: the sheet's content is
 * drawn through a portal that takes the dropdown's redraws a moment later,
 * and a field whose text came from the dropdown would be set back to an
 * older text in that moment, losing the keys typed meanwhile. The sheet's
 * content leaves on each closing, so every opening starts with no search.
 */
function SheetSearch({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };
  return (
    <TextInput
      isBottomSheet
      placeholder="Buscar"
      leftIcon="search"
      clear
      value={text}
      onChange={change}
      style={{ paddingHorizontal: getResponsiveWidth(20) }}
    />
  );
}
