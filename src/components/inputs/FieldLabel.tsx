import { Text } from '@/components/text';
import { useTheme } from '@/components/theme';

export type FieldLabelProps = {
  label?: string;
  /** Adds the red asterisk after the label. */
  required?: boolean;
  /** Draws the label in the danger colour. */
  hasError?: boolean;
};

/** The label above a form field, with the required mark; nothing without a label. */
export function FieldLabel({ label, required = false, hasError = false }: FieldLabelProps) {
  const theme = useTheme();
  if (label === undefined) return null;
  return (
    <Text size={14} weight="medium" color={hasError ? theme.colors.danger : theme.colors.black} style={{ marginBottom: 6 }}>
      {label}{' '}
      {required ? (
        <Text size={14} color={theme.colors.danger}>
          *
        </Text>
      ) : null}
    </Text>
  );
}
