import { StyleSheet, View } from 'react-native';

import { ButtonText } from '@/components/buttons';
import { type MaskCapitalization, TextInput } from '@/components/inputs';
import { Text } from '@/components/text';

/** The spacing of a search screen's top row, in points, as the screen gives it. */
type SearchHeaderSpacing = {
  /** Left and right of the row. */
  horizontal: number;
  /** Above the row. */
  top: number;
  /** Below the row, above the rule (default 0). */
  bottom?: number;
  /** Between the field and "Cancelar". */
  gap: number;
  /** Between the row and the rule (default 0). */
  ruleTop?: number;
  /** Below the field, inside the row (default 0). */
  fieldBottom?: number;
};

export type SearchHeaderProps = {
  query: string;
  onChangeQuery: (query: string) => void;
  placeholder: string;
  /** The field's spoken name, where it differs from showing only the placeholder. */
  accessibilityLabel?: string;
  autoCapitalize?: MaskCapitalization;
  /** Called by "Cancelar": the screen closes itself. */
  onCancel: () => void;
  /** The colour of "Cancelar". */
  cancelColor: string;
  /** The colour of the thin rule under the row. */
  ruleColor: string;
  spacing: SearchHeaderSpacing;
};

/**
 * The top of a search screen: the search field with its clear button,
 * "Cancelar" beside it, and a thin rule under the row.
 */
export function SearchHeader({
  query,
  onChangeQuery,
  placeholder,
  accessibilityLabel,
  autoCapitalize,
  onCancel,
  cancelColor,
  ruleColor,
  spacing,
}: SearchHeaderProps) {
  return (
    <>
      <View
        style={[
          styles.row,
          { paddingHorizontal: spacing.horizontal, paddingTop: spacing.top, paddingBottom: spacing.bottom ?? 0 },
        ]}
      >
        <TextInput
          placeholder={placeholder}
          {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
          autoCapitalize={autoCapitalize}
          leftIcon="search"
          value={query}
          onChange={onChangeQuery}
          clear
          defaultPadding={false}
          style={[styles.field, { paddingBottom: spacing.fieldBottom ?? 0 }]}
        />
        <ButtonText
          text="Cancelar"
          color={cancelColor}
          weight="regular"
          size={12}
          onPress={onCancel}
          style={{ marginLeft: spacing.gap }}
        />
      </View>
      <View style={[styles.rule, { backgroundColor: ruleColor, marginTop: spacing.ruleTop ?? 0 }]} />
    </>
  );
}

export type SearchNoResultsProps = {
  /** The distance from the screen's top to the text. */
  top: number;
  color: string;
};

/** "Sin resultados", centred over a search screen's results, letting touches through. */
export function SearchNoResults({ top, color }: SearchNoResultsProps) {
  return (
    <View pointerEvents="none" style={[styles.noResults, { top }]}>
      <Text size={24} weight="regular" color={color} textAlign="center">
        Sin resultados
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, width: undefined },
  rule: { height: StyleSheet.hairlineWidth, width: '100%' },
  noResults: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
