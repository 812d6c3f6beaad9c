/*
 * Holds the delivery step's form: Formik keeps the values, a schema judges them, and the address
 * lookup supplies the place lists. The parent's button follows the form's validity through
 * setDisableButtom, and the parent submits through the ref. A valid submit adds the place names to
 * the values and hands the whole record to onSuccess.
 */
import { useFormik } from 'formik';
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { formErrorsOf, TextInput } from '@/components';
import { getResponsiveWidth } from '@/components/responsive';
import type { DeliveryData } from '@/models/orderRecords';
import { useAddressLookup } from '@/screens/marbete/hooks/useAddressLookup';

import { AddressFields, isChosen } from './AddressFields';
import { deliverySchema } from './deliverySchema';
import { FormCaption, ReceiverFields } from './ReceiverFields';
import type { StepHandle } from './stepHandle';

export type DeliveryDataFormProps = {
  /** The form's first values, read once when the step mounts. */
  deliveryData: DeliveryData;
  /** The values with the names of the four chosen places. */
  onSuccess: (deliveryData: DeliveryData) => void;
  /**
   * Called after mounting and whenever validity changes, with true while any field is invalid.
   */
  setDisableButtom: (disabled: boolean) => void;
  ref?: Ref<StepHandle>;
};

const PHONE_MASK = '(999)-999-9999';
const EMAIL_PLACEHOLDER = 'ejemplo@correo.com';


/**
 * Step 3 of the renewal: who receives the stickers, the delivery address
 * through the province, municipality, zone and sector lookups, and the contact.
 */
export function DeliveryDataForm({ deliveryData, onSuccess, setDisableButtom, ref }: DeliveryDataFormProps) {
  const lookup = useAddressLookup();
  // State keeps the first record, so a later deliveryData from the parent neither resets what was
  // typed nor repeats the prefetch below.
  const [initialValues] = useState(deliveryData);
  // Formik's own validation on mount ends only after the first render. Without these errors an
  // empty form would count as valid until then and enable the button.
  const [initialErrors] = useState(() => formErrorsOf(deliverySchema, initialValues));

  const form = useFormik<DeliveryData>({
    initialValues,
    initialErrors,
    validationSchema: deliverySchema,
    validateOnMount: true,
    onSubmit: (values) => {
      Keyboard.dismiss();
      // The names are spread last so that they replace any left in the values from an earlier
      // pass; a list that did not arrive gives an empty name.
      onSuccess({ ...values, ...lookup.namesFor(values) });
    },
  });

  const { isValid } = form;
  useEffect(() => {
    setDisableButtom(!isValid);
  }, [isValid, setDisableButtom]);

  // A record accepted before shows its three lower lists again.
  const { prefetch } = lookup;
  useEffect(() => {
    // A new record has no names yet and asks only for the provinces. The prefetch must keep its
    // identity between renders, or this effect would request the lists again.
    if (initialValues.name && initialValues.lastname && isChosen(initialValues.provinceId)) prefetch(initialValues);
  }, [initialValues, prefetch]);

  // submitForm validates first, so onSuccess is not called while there are errors.
  useImperativeHandle(ref, () => ({ submit: () => void form.submitForm() }), [form]);

  const text = (name: keyof DeliveryData, label: string, placeholder: string, required = false) => ({
    form,
    name,
    label,
    placeholder,
    required,
    clear: true,
    defaultPadding: false,
  });

  return (
    <View style={[styles.form, { paddingHorizontal: getResponsiveWidth(18) }]}>
      <ReceiverFields form={form} />

      <AddressFields form={form} lookup={lookup} />

      <FormCaption>Información de Contacto</FormCaption>
      <TextInput
        {...text('email', 'Correo Electrónico', EMAIL_PLACEHOLDER, true)}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <TextInput
        {...text('confirmEmail', 'Confirmar Correo Electrónico', EMAIL_PLACEHOLDER, true)}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <TextInput {...text('phone', 'Teléfono', '(809)-123-4567', true)} keyboardType="phone-pad" mask={PHONE_MASK} />
      <TextInput {...text('anotherPhone', 'Otro teléfono', '(829)-123-4567')} keyboardType="phone-pad" mask={PHONE_MASK} />
      <View style={styles.bottomRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingTop: 14 },
  bottomRoom: { height: 220 },
});
