import Feather from '@expo/vector-icons/Feather';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { memo, type Ref, useCallback, useImperativeHandle, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { FeatherIconName } from '@/components/buttons/Button';
import { Text } from '@/components/text';
import { themeLength, useTheme } from '@/components/theme';

import { useKeptCaret } from './caret';
import { fieldHint } from './fieldAccessibility';
import { FieldLabel } from './FieldLabel';
import { boundField, fieldError, fieldValue, type FormBinding, textOf, touchField } from './formBinding';
import {
  isMasking,
  limitsAfterMasking,
  mask as maskValue,
  type MaskCapitalization,
  maskedEdit,
  type MaskPattern,
  type MaskType,
} from './mask';

type FocusEvent = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<RNTextInputProps['onBlur']>>[0];

type OwnProps = {
  label?: string;
  /** A red "*" after the label; the field itself does not validate. */
  required?: boolean;
  placeholder?: string;
  /** The raw value shown when the field is not bound to a form. */
  value?: string;
  /** The stored value after each edit, and "" on clearing. */
  onChange?: (value: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The error text when the field is not bound to a form. */
  error?: string;
  /** Offers the clear control while there is text. */
  clear?: boolean;
  /** Called last when the clear control is pressed. */
  onClear?: () => void;
  /** Secret entry with an eye to show it; no clear control. */
  password?: boolean;
  /** The eye's spoken labels, to show and to hide the entry (default: of a password). */
  revealLabels?: readonly [show: string, hide: string];
  leftIcon?: FeatherIconName;
  mask?: MaskPattern;
  /**
   * The pattern an edit is cut to, from the edit's raw characters; by default
   * the current `mask`. Lets a field whose pattern follows the length keep a
   * whole pasted value instead of cutting it to the narrower pattern.
   */
  cutPatternFor?: (raw: string) => string;
  maskType?: MaskType;
  maskOptions?: object;
  /** The keyboard's capitals; "characters" also writes whatever is typed in capitals. */
  autoCapitalize?: MaskCapitalization;
  /** Uses the bottom sheet's own input, for fields inside a sheet; it gives no handle. */
  isBottomSheet?: boolean;
  disabled?: boolean;
  /** The theme's side padding around the field (default on). */
  defaultPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** The native text input. */
  ref?: Ref<RNTextInput>;
};

/** The field's own props, the form binding, and any other prop of the native input. */
export type TextInputProps = OwnProps & FormBinding & Omit<RNTextInputProps, keyof OwnProps | 'style' | 'editable'>;

const FIELD_HEIGHT = 46;
const ICON_COLOR = '#BCBCBC';
const PLACEHOLDER_COLOR = '#B2B1B6';
const CONTROL_HIT_SLOP = 10;
const PASSWORD_REVEAL_LABELS = ['Mostrar la contraseña', 'Ocultar la contraseña'] as const;

/**
 * The kit's one-line text field: label, bordered box and error line. Bound
 * to a form it shows the form's value and error and writes every edit back;
 * with a mask it shows formatted text while storing only the raw characters
 * that its slots take, so it never stores what it does not show.
 */
function TextInputField({
  label,
  required = false,
  placeholder,
  form,
  name,
  value,
  onChange,
  onFocus,
  onBlur,
  error,
  clear = false,
  onClear,
  password = false,
  revealLabels = PASSWORD_REVEAL_LABELS,
  leftIcon,
  mask = '',
  cutPatternFor,
  maskType = 'custom',
  maskOptions,
  autoCapitalize = 'sentences',
  isBottomSheet = false,
  disabled = false,
  defaultPadding = true,
  style,
  inputContainerStyle,
  ref,
  maxLength,
  ...nativeProps
}: TextInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const [entryHidden, setEntryHidden] = useState(true);

  const bound = boundField({ form, name });
  const source = bound ? fieldValue(bound) : value;
  const masking = isMasking(mask);
  const shownText = masking ? maskValue(source, mask, maskType, maskOptions, autoCapitalize) : textOf(source);
  const errorText = bound ? fieldError(bound) : (error ?? '');
  const hasError = errorText !== '';
  const caret = useKeptCaret(shownText, masking, maskType);
  const { inputRef } = caret;
  // The screen's handle is the native input itself; the sheet variant gives none.
  useImperativeHandle(isBottomSheet ? undefined : ref, () => inputRef.current as RNTextInput, [inputRef]);
  // The sheet's input is a gesture-handler wrapper of the same native input.
  const setSheetInput = useCallback(
    (input: unknown) => {
      inputRef.current = (input ?? null) as RNTextInput | null;
    },
    [inputRef],
  );

  // A masked field keeps its length limit itself, after an edit has been
  // masked, so that a paste gets in whole and loses only what does not fit.
  const limitsItself = masking && limitsAfterMasking({ mask, type: maskType });

  const handleChangeText = (text: string) => {
    let stored = text;
    let before = caret.caretOf(text);
    if (masking) {
      const edit = maskedEdit(text, before, {
        mask,
        type: maskType,
        cutPatternFor,
        maxLength: limitsItself ? maxLength : undefined,
      });
      ({ stored, before } = edit);
    }
    // A keyboard can still type small letters (its shift key, a hardware keyboard).
    if (autoCapitalize === 'characters') stored = stored.toUpperCase();
    caret.keepCaret(text, before);
    if (bound) bound.form.setFieldValue(bound.name, stored);
    onChange?.(stored);
  };

  const handleClear = () => {
    onChange?.('');
    if (bound) bound.form.setFieldValue(bound.name, '');
    onClear?.();
  };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
    if (bound) touchField(bound);
  };

  const borderColor = hasError ? theme.colors.danger : focused ? theme.colors.main : theme.colors.formGray;
  const sidePadding = defaultPadding ? themeLength(theme.paddings.generalPadding) : 0;
  const showClear = !hasError && clear && shownText !== '' && !password;
  const showEye = !hasError && password;

  const inputSettings = {
    value: shownText,
    onChange: caret.onChange,
    onChangeText: handleChangeText,
    onFocus: handleFocus,
    onBlur: handleBlur,
    placeholder,
    placeholderTextColor: PLACEHOLDER_COLOR,
    selectionColor: theme.colors.main,
    cursorColor: theme.colors.main,
    autoCapitalize,
    secureTextEntry: password && entryHidden,
    editable: !disabled,
    accessibilityLabel: label,
    accessibilityHint: fieldHint({ required, error: errorText }),
    accessibilityState: { disabled },
    maxLength: limitsItself ? undefined : maxLength,
    ...nativeProps,
  };
  const ownInputStyle: TextStyle = { color: theme.colors.black, pointerEvents: disabled ? 'none' : 'auto' };

  return (
    <View style={[{ width: '100%', paddingBottom: 10, paddingHorizontal: sidePadding }, style]}>
      <FieldLabel label={label} required={required} hasError={hasError} />
      <View
        testID="input-box"
        style={[
          {
            width: '100%',
            height: FIELD_HEIGHT,
            justifyContent: 'center',
            borderWidth: 1,
            borderRadius: themeLength(theme.borderRadius),
            borderColor,
            paddingLeft: leftIcon ? 45 : 21,
            paddingRight: hasError ? 40 : 21,
            opacity: disabled ? 0.8 : 1,
          },
          inputContainerStyle,
        ]}
      >
        {leftIcon ? (
          <View pointerEvents="none" style={{ position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' }}>
            <Feather name={leftIcon} size={17} color={ICON_COLOR} />
          </View>
        ) : null}
        {isBottomSheet ? (
          <BottomSheetTextInput ref={setSheetInput} {...inputSettings} style={ownInputStyle} />
        ) : (
          <RNTextInput
            ref={inputRef}
            {...inputSettings}
            style={[{ fontFamily: theme.fonts.regular, fontSize: 13, height: FIELD_HEIGHT }, ownInputStyle]}
          />
        )}
        {hasError ? (
          <View pointerEvents="none" style={sideControl}>
            <Feather name="alert-triangle" size={15} color={theme.colors.danger} />
          </View>
        ) : null}
        {showClear ? (
          <View style={sideControl}>
            <Pressable
              onPress={handleClear}
              disabled={disabled}
              hitSlop={CONTROL_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Borrar el texto"
              style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
            >
              <View
                style={{
                  backgroundColor: '#bcbcbc',
                  borderRadius: 40,
                  padding: 2,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Feather name="x" size={13} color="#ffffff" />
              </View>
            </Pressable>
          </View>
        ) : null}
        {showEye ? (
          <View style={sideControl}>
            <Pressable
              onPress={() => setEntryHidden((hidden) => !hidden)}
              disabled={disabled}
              hitSlop={CONTROL_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={entryHidden ? revealLabels[0] : revealLabels[1]}
              style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
            >
              <Feather name={entryHidden ? 'eye' : 'eye-off'} size={17} color={ICON_COLOR} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {hasError ? (
        <Text size={11} color={theme.colors.danger} style={{ marginTop: 4 }}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

// Icons and controls at the right stand over the box's content, centred in its height.
const sideControl: ViewStyle = { position: 'absolute', right: 21, top: 0, bottom: 0, justifyContent: 'center' };

/** Redrawn only when one of its props changes (each compared by identity). */
export const TextInput = memo(TextInputField);
TextInput.displayName = 'TextInput';
