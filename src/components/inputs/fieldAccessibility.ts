/**
 * What a screen reader says after a field's label: that the field is
 * required, and the field's error message while it has one, so the message
 * is read with the field instead of as a loose line below it.
 */
export function fieldHint({ required, error }: { required?: boolean; error?: string }): string | undefined {
  const parts = [required ? 'Obligatorio' : '', error ?? ''].filter((part) => part !== '');
  return parts.length > 0 ? parts.join('. ') : undefined;
}
