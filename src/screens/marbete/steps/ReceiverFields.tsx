import { StyleSheet } from 'react-native';

import { type FormState, Text, TextInput } from '@/components';

/** The heading of one group of fields in the delivery forms. */
export function FormCaption({ children }: { children: string }) {
  return (
    <Text size={14} weight="semiBold" style={styles.caption}>
      {children}
    </Text>
  );
}

export type ReceiverValues = { name?: string; lastname?: string; altName?: string; altLastname?: string };

/**
 * Who receives the stickers and who else may receive them: the same four
 * fields in the renewal's delivery step and in the editing of an order.
 */
export function ReceiverFields({ form, disabled = false }: { form: FormState & { values: ReceiverValues }; disabled?: boolean }) {
  const field = (name: keyof ReceiverValues, label: string, required = false) => ({
    form,
    name,
    label,
    placeholder: `${label} de la persona`,
    required,
    clear: true,
    disabled,
    defaultPadding: false,
    autoCapitalize: 'words' as const,
  });
  return (
    <>
      <FormCaption>Persona que recibirá el Marbete</FormCaption>
      <TextInput {...field('name', 'Nombre', true)} />
      <TextInput {...field('lastname', 'Apellido', true)} />

      <FormCaption>Persona alterna que puede recibir</FormCaption>
      <TextInput {...field('altName', 'Nombre')} />
      <TextInput {...field('altLastname', 'Apellido')} />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 10, marginTop: 6 },
});
