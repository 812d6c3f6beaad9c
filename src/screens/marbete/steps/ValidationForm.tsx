/*
 * Collects a document and a plate, validates them with Formik and looks up the owner's vehicles.
 * The "Continuar" button belongs to the parent: its disabled state goes up through a callback, and
 * its press comes down through the submit method on the ref. A submit passes through validation to
 * the lookup, which either hands the vehicles to the parent or stores an outcome that is drawn as
 * a box below the fields.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { EmptyResultIllustration, formErrorsOf, MessageBox, RNCInputText, Spinner, Text, TextInput } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { useOpenFlag } from '@/components/useOpenFlag';
import type { VehiclesResponse } from '@/models/marbete';
import { Routes } from '@/navigation';
import { OppositionErrorBox } from '@/screens/marbete/components/OppositionErrorBox';
import { SignpostIllustration } from '@/screens/marbete/illustrations/SignpostIllustration';
import { requestProblem , useLazyGetVehiclesQuery } from '@/services';

import { type LookupOutcome, lookupOutcome } from './lookupOutcome';
import { initialLookupValues, lookupSchema, type LookupValues } from './lookupSchema';
import type { StepHandle } from './stepHandle';

export type ValidationFormProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * An effect depends on this function, so a parent that passes a new one on every render makes
   * the effect run each time.
   */
  setDisableButtom: (disabled: boolean) => void;
  /**
   * Called only with an answer that holds data, and only while the step is still open.
   */
  onSuccess: (response: VehiclesResponse) => void;
  ref?: Ref<StepHandle>;
};

/**
 * Computed once when the module loads and given to Formik as the starting errors, so the empty
 * form is invalid from its first render and "Continuar" does not flash as enabled before the first
 * validation.
 */
const INITIAL_ERRORS = formErrorsOf(lookupSchema, initialLookupValues);

const OPPOSITION_TITLE = 'Actualmente no es posible realizar la renovación por una de las siguientes razones:';
const OPPOSITION_MESSAGES = [
  'No tiene vehículos por renovar.',
  'Este vehículo tiene una oposición que no permite la renovación del marbete.',
];

/**
 * Step 1 of the renewal: the owner's RNC or cédula and one plate. "Continuar"
 * looks up the owner's vehicles; a refusal of the server is explained under
 * the form, with its own text or with the opposition notice.
 */
export function ValidationForm({ navigation, setDisableButtom, onSuccess, ref }: ValidationFormProps) {
  const [getVehicles] = useLazyGetVehiclesQuery();
  const [running, setRunning] = useState(false);
  const [outcome, setOutcome] = useState<LookupOutcome | undefined>(undefined);
  const open = useOpenFlag();

  const lookUp = async ({ document, plate }: LookupValues) => {
    Keyboard.dismiss();
    setRunning(true);
    // Clears the box of the previous attempt, so it is not shown beside the spinner or taken for
    // the new answer.
    setOutcome(undefined);
    // A new request every time: an earlier answer for the same owner is never reused.
    const result = await getVehicles({ document, plate: plate.toUpperCase() });
    // The step may have been left while the request was pending. The late answer is then dropped:
    // no state is set and onSuccess cannot move the wizard.
    if (!open.current) return;
    setRunning(false);
    // A result without data counts as a failure too, so onSuccess never receives undefined.
    if (result.isError || !result.data) {
      setOutcome(lookupOutcome(requestProblem(result.error)));
      return;
    }
    onSuccess(result.data);
  };

  const form = useFormik<LookupValues>({
    initialValues: initialLookupValues,
    initialErrors: INITIAL_ERRORS,
    validationSchema: lookupSchema,
    validateOnMount: true,
    onSubmit: lookUp,
  });

  // The fields are disabled only while a lookup runs, but the button also while the values are
  // invalid.
  const disabled = !form.isValid || running;
  useEffect(() => {
    setDisableButtom(disabled);
  }, [disabled, setDisableButtom]);

  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        // Ignores a press that arrives while a lookup is pending, so two requests do not overlap.
        // Formik validates before it calls lookUp, so invalid values send no request.
        if (!running) void form.submitForm();
      },
    }),
    [form, running],
  );

  // With the opposition notice the content is stacked from the top; otherwise the free height is
  // spread between the fields, the box and the bottom spacer.
  const opposition = outcome?.kind === 'opposition';

  return (
    <View
      style={[
        styles.column,
        { paddingHorizontal: getResponsiveWidth(18), justifyContent: opposition ? 'flex-start' : 'space-between' },
      ]}
    >
      <View>
        <Text weight="semiBold" size={14} style={[styles.heading, { marginTop: getResponsiveHeight(18) }]}>
          Datos Generales
        </Text>
        <RNCInputText form={form} name="document" disabled={running} defaultPadding={false} />
        <TextInput
          form={form}
          name="plate"
          label="Placa"
          placeholder="Digite el número de placa"
          clear
          maxLength={8}
          autoCapitalize="characters"
          mask="AS999999"
          disabled={running}
          defaultPadding={false}
        />
      </View>
      {running ? <Spinner /> : null}
      {outcome ? (
        <OutcomeBox outcome={outcome} onPressOppositions={() => navigation.navigate(Routes.PlateService)} />
      ) : null}
      <View style={styles.bottomRoom} />
    </View>
  );
}

/**
 * Picks the box for a failed lookup. The notFound and refused kinds show the detail they carry,
 * the opposition kind uses the fixed texts above, and whatever remains falls to the generic error
 * box, which receives no text from the server.
 */
function OutcomeBox({ outcome, onPressOppositions }: { outcome: LookupOutcome; onPressOppositions: () => void }) {
  switch (outcome.kind) {
    case 'notFound':
      return <MessageBox text={outcome.detail} image={<EmptyResultIllustration />} width={209} height={217} />;
    case 'opposition':
      return (
        <OppositionErrorBox
          title={OPPOSITION_TITLE}
          messages={OPPOSITION_MESSAGES}
          buttonTitle="Consultar oposiciones"
          iconButton="search"
          onPress={onPressOppositions}
          style={styles.opposition}
        />
      );
    case 'refused':
      return <MessageBox text={outcome.detail} image={<SignpostIllustration />} width={196} height={180} />;
    default:
      return <MessageBox type="error" />;
  }
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  heading: { marginBottom: 12 },
  opposition: { padding: 20 },
  bottomRoom: { height: 76 },
});
