import { useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Page, Text, TextInput } from '@/components';
import type { RootStackScreenProps } from '@/navigation';
import { openTab } from '@/navigation';

import { NAME_MAX_LENGTH, tokenFormErrors, tokenFormSchema, type TokenFormValues } from './tokenForm';

const EMPTY: TokenFormValues = { serial: '', name: '' };

/**
 * The token entry form: the serial, prefilled from a scan, and a name. Both
 * are kept exactly as typed. "Agregar" hands them to the token tab as its
 * route parameters, and the tab stores the token; this screen and the
 * scanner close.
 */
export function AddToken({ navigation, route }: RootStackScreenProps<'AddToken'>) {
  const scanned = route.params?.serial;
  const [initialErrors] = useState(() => tokenFormErrors(EMPTY));
  const form = useFormik<TokenFormValues>({
    initialValues: EMPTY,
    initialErrors,
    validationSchema: tokenFormSchema,
    validateOnMount: true,
    onSubmit: ({ name, serial }) => {
      Keyboard.dismiss();
      openTab(navigation, 'Token', { name, serial }, { merge: true });
    },
  });

  const { setValues } = form;
  useEffect(() => {
    if (typeof scanned === 'string' && scanned !== '') void setValues({ serial: scanned, name: '' });
  }, [scanned, setValues]);

  return (
    <Page
      title="Información del Token"
      bottomButton={{
        text: 'Agregar',
        iconName: 'plus',
        iconSize: 18,
        disabled: !form.isValid || form.isSubmitting,
        onPress: () => form.handleSubmit(),
      }}
    >
      <View style={styles.content}>
        <Text size={14} weight="semiBold" style={styles.heading}>
          Digita la información del token
        </Text>
        <TextInput form={form} name="serial" label="Serial" placeholder="Serial del token de su VLM" clear />
        <TextInput
          form={form}
          name="name"
          label="Nombre"
          placeholder="Digite el nombre del token"
          clear
          maxLength={NAME_MAX_LENGTH}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  heading: { marginHorizontal: 18, marginBottom: 16 },
});
