import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { usePreventRemove } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, formErrorsOf, IconButton, Text } from '@/components';
import { useScreenTitle } from '@/components/layout/screenTitle';
import { getResponsiveWidth } from '@/components/responsive';
import { useTheme } from '@/components/theme';
import { type Order, transformResponseToOrder } from '@/models/marbete';
import type { RootStackScreenProps } from '@/navigation';
import { useEditOrderMutation } from '@/services';

import { useAddressLookup } from './hooks/useAddressLookup';
import { EDIT_FAILURE_MESSAGE, EDIT_FAILURE_TITLE, EDIT_SUCCESS_TITLE, editOrderSchema } from './orders/editSchema';
import {
  buildEditOrderBody,
  editedOrder,
  type EditOrderValues,
  editValuesFrom,
  orderPlaces,
  placesKnown,
} from './orders/orderRules';
import { AddressFields, isChosen } from './steps/AddressFields';
import { ReceiverFields } from './steps/ReceiverFields';

type Outcome = { edited: Order } | { failed: true };

const EDIT_TITLE = 'Editar orden';

// While an edit is sent the screen cannot be left; an attempt is simply refused.
const refuseLeaving = () => undefined;

/** The fields read back out of the order's address text. */
const ADDRESS_PARTS = ['street', 'no', 'homeNo'] as const;

/**
 * The editing of an order's receivers and delivery address, filled from the
 * consulted order. "Guardar" sends the change once; on success the order
 * view receives the order with the server's new names and address before
 * this screen closes.
 *
 * While the edit is sent the screen cannot be left by any way (the close
 * icon, the swipe, the system back action), so the view never misses the
 * outcome and one press sends one request.
 */
export function MarbeteEditOrder({ navigation, route }: RootStackScreenProps<'MarbeteEditOrder'>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const lookup = useAddressLookup();
  useScreenTitle(EDIT_TITLE);
  const [order] = useState(() => transformResponseToOrder(route.params?.order));
  const { namesFor } = lookup;
  const places = useMemo(() => (order ? orderPlaces(order, namesFor(order)) : {}), [order, namesFor]);
  const [initialValues] = useState(() => editValuesFrom(order, places));
  const [initialErrors] = useState(() => formErrorsOf(editOrderSchema, initialValues));
  const [saving, setSaving] = useState(false);
  // Set at the press itself, so a second press before the next render sends nothing.
  const savingNow = useRef(false);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const [sendEdit] = useEditOrderMutation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  usePreventRemove(saving, refuseLeaving);
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !saving });
  }, [navigation, saving]);

  // The order's three lower lists, so that its choices show by name.
  const { prefetch } = lookup;
  useEffect(() => {
    if (order?.name && order.lastName && isChosen(order.provinceId)) prefetch(order);
  }, [order, prefetch]);

  const save = async (values: EditOrderValues) => {
    if (savingNow.current) return;
    Keyboard.dismiss();
    savingNow.current = true;
    setSaving(true);
    let next: Outcome = { failed: true };
    try {
      const result = await sendEdit(buildEditOrderBody(values, order));
      if (result.data !== undefined && order) next = { edited: editedOrder(order, result.data) };
    } catch {
      // An unexpected fault reads as a failure; nothing may stay stuck in saving.
    }
    savingNow.current = false;
    if (!mounted.current) return;
    setSaving(false);
    setOutcome(next);
  };

  const form = useFormik<EditOrderValues>({
    initialValues,
    initialErrors,
    validationSchema: editOrderSchema,
    validateOnMount: true,
    onSubmit: save,
  });

  // The street number ends where the order's places begin, so it is read
  // again once the lookups have named them (the form was filled before they
  // answered): once, not while an edit is on its way, and only into the
  // fields the user has not changed, so an untouched field is saved as the
  // order holds it.
  const readAgain = useRef(placesKnown(places));
  const { values, setFieldValue } = form;
  useEffect(() => {
    if (readAgain.current || saving || !order || !placesKnown(places) || lookup.sectorsLoading) return;
    readAgain.current = true;
    const parts = editValuesFrom(order, places);
    for (const field of ADDRESS_PARTS) {
      if (parts[field] !== initialValues[field] && values[field] === initialValues[field]) {
        void setFieldValue(field, parts[field]);
      }
    }
  }, [order, places, saving, lookup.sectorsLoading, initialValues, values, setFieldValue]);

  // The outcome is acted on once the screen has rendered as no longer saving,
  // so that going back is no longer refused; each outcome once.
  const handled = useRef<Outcome | undefined>(undefined);
  useEffect(() => {
    if (outcome === undefined || handled.current === outcome) return;
    handled.current = outcome;
    if ('failed' in outcome) {
      Alert.alert(EDIT_FAILURE_TITLE, EDIT_FAILURE_MESSAGE);
      return;
    }
    const onEdited = route.params?.onEdited;
    if (typeof onEdited === 'function') onEdited(outcome.edited);
    navigation.goBack();
    Alert.alert(EDIT_SUCCESS_TITLE);
  }, [outcome, navigation, route.params]);

  return (
    <BottomSheetModalProvider>
      <View style={[styles.screen, { backgroundColor: theme.colors.white, paddingTop: insets.top }]}>
        <View style={[styles.headerRow, { paddingHorizontal: getResponsiveWidth(18) }]}>
          <Text size={16} weight="semiBold">
            {EDIT_TITLE}
          </Text>
          <IconButton
            iconName="x-circle"
            iconSize={22}
            iconColor={theme.colors.main}
            disabled={saving}
            onPress={() => navigation.goBack()}
          />
        </View>
        <KeyboardAwareScrollView
          bottomOffset={110}
          disableScrollOnKeyboardHide
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: getResponsiveWidth(18), paddingBottom: insets.bottom + 24 }}
        >
          <ReceiverFields form={form} disabled={saving} />

          <AddressFields form={form} lookup={lookup} disabled={saving} />

          <Button
            text="Guardar"
            disabled={!form.isValid}
            loading={saving}
            defaultPadding={false}
            onPress={() => void form.submitForm()}
            containerStyle={styles.save}
          />
        </KeyboardAwareScrollView>
      </View>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  save: { marginTop: 18 },
});
