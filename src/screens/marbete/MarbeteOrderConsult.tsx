/*
 * Validates the two fields with Formik and sends them through a lazy query. The answer takes one
 * of three ways: an order is passed to its view as a route parameter, an error becomes an outcome
 * drawn under the form, and an empty answer leaves the form as it was. The running flag and the
 * outcome together decide what stands below the fields, with the spinner taking precedence.
 */
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { EmptyResultIllustration, formErrorsOf, MessageBox, Page, RNCInputText, Spinner, Text, TextInput } from '@/components';
import { getResponsiveWidth } from '@/components/responsive';
import type { OrderConsultArgs } from '@/models/marbete';
import { type RootStackScreenProps, Routes } from '@/navigation';
import { requestProblem , useLazyGetMarbeteOrderConsultQuery } from '@/services';

import { SignpostIllustration } from './illustrations/SignpostIllustration';
import { type ConsultOutcome, consultOutcome, consultSchema, initialConsultValues } from './orders/consult';

/**
 * Worked out once when the module loads. Formik derives isValid from its errors, so seeding them
 * keeps the button from being enabled on the first render, before the validation on mount has
 * finished.
 */
const INITIAL_ERRORS = formErrorsOf(consultSchema, initialConsultValues);

/**
 * The order query: the owner's RNC or cédula and the order number. Each
 * press of "Consultar" asks the server again; an order found opens its view,
 * a refusal is explained under the form.
 */
export function MarbeteOrderConsult({ navigation }: RootStackScreenProps<'MarbeteOrderConsult'>) {
  const [getOrder] = useLazyGetMarbeteOrderConsultQuery();
  const [running, setRunning] = useState(false);
  const [outcome, setOutcome] = useState<ConsultOutcome | undefined>(undefined);
  // An answer that arrives once the screen is gone opens nothing.
  const mounted = useRef(true);
  // Sets the flag again on each mount, because the ref survives when React runs the cleanup and
  // then the effect once more, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const consult = async (values: OrderConsultArgs) => {
    Keyboard.dismiss();
    setRunning(true);
    // Clears the last explanation before asking, so it cannot be taken for the result of the new
    // query.
    setOutcome(undefined);
    // The promise resolves for failures too, with isError set, so no try/catch is needed around
    // it.
    const result = await getOrder(values);
    // Must come straight after the await and before any state change or navigation, since the user
    // may have left meanwhile.
    if (!mounted.current) return;
    setRunning(false);
    if (result.isError) {
      setOutcome(consultOutcome(requestProblem(result.error)));
      return;
    }
    // An answer that holds no order opens nothing.
    if (result.data) navigation.navigate(Routes.MarbeteOrderConsultView, { order: result.data });
  };

  const form = useFormik<OrderConsultArgs>({
    initialValues: initialConsultValues,
    initialErrors: INITIAL_ERRORS,
    validationSchema: consultSchema,
    validateOnMount: true,
    onSubmit: consult,
  });

  return (
    <Page
      title="Consultar una orden"
      bottomButton={{
        text: 'Consultar',
        iconName: 'search',
        disabled: !form.isValid || running,
        // submitForm validates again and calls consult only when there are no errors; void marks
        // its promise as deliberately not awaited.
        onPress: () => void form.submitForm(),
      }}
    >
      <View style={[styles.body, { paddingHorizontal: getResponsiveWidth(18) }]}>
        <Text size={16} weight="semiBold" style={styles.heading}>
          Digite los datos a consultar
        </Text>
        <RNCInputText form={form} name="documentNo" defaultPadding={false} />
        <TextInput
          form={form}
          name="orderNo"
          label="Número de orden"
          placeholder="Digite el número de orden"
          keyboardType="number-pad"
          clear
          defaultPadding={false}
        />
        {running ? <Spinner /> : outcome ? <OutcomeBox outcome={outcome} /> : null}
        <View style={styles.spacer} />
      </View>
    </Page>
  );
}

/**
 * Both named refusals show the server's own detail with a picture. Any other kind falls to the
 * general error box, which gets no detail.
 */
function OutcomeBox({ outcome }: { outcome: ConsultOutcome }) {
  switch (outcome.kind) {
    case 'notFound':
      return <MessageBox text={outcome.detail} image={<EmptyResultIllustration />} width={209} height={217} />;
    case 'refused':
      return <MessageBox text={outcome.detail} image={<SignpostIllustration />} width={196} height={180} />;
    default:
      return <MessageBox type="error" />;
  }
}

const styles = StyleSheet.create({
  body: { paddingTop: 14 },
  heading: { marginBottom: 12 },
  spacer: { height: 60 },
});
