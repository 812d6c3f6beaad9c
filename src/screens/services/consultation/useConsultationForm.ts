import { type FormikValues, useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { type ButtonProps, formErrorsOf } from '@/components';
import { useOpenFlag } from '@/components/useOpenFlag';

/**
 * What a settled consultation tells the form: whether it failed and, when it
 * succeeded, its answer (a settled request of the request layer has this shape).
 */
type ConsultationOutcome<Answer = unknown> = { isError: boolean; isSuccess?: boolean; data?: Answer };

type Options<Values extends FormikValues, Answer> = {
  initialValues: Values;
  validationSchema: AnyObjectSchema;
  /** Starts the request with the form's values and settles when it has ended. */
  consult: (values: Values) => PromiseLike<ConsultationOutcome<Answer>>;
  /** A request of the screen is in flight: "Consultar" is disabled meanwhile. */
  isFetching: boolean;
  /**
   * Whether a failed request also marks the form as consulted (default true).
   * The NCF screen keeps "Consultar" after a failure, so the user can retry.
   */
  consultedOnFailure?: boolean;
  /** Called after each settled request while the screen is still open. */
  onSettled?: (outcome: ConsultationOutcome<Answer>) => void;
};

/**
 * The form of a typed consultation: validation, the "Consultar" / "Limpiar"
 * button and the two flags the result area follows.
 *
 * - `isConsulted`: an answer to the values now in the form is on display; it
 *   turns the button into "Limpiar", and any change of a value turns it back.
 * - `isClear`: the result area was cleared; an answer unsets it, "Limpiar" sets it.
 * - `answer`: the last answer that a request of this visit received. It
 *   starts empty: the request cache may still hold an answer of an earlier
 *   visit to the same values, which this visit never received. A failure
 *   leaves the last answer of the visit in place.
 *
 * The form starts with its errors already worked out, so the button is
 * disabled from the first frame and never flashes enabled.
 */
export function useConsultationForm<Values extends FormikValues, Answer = unknown>({
  initialValues,
  validationSchema,
  consult,
  isFetching,
  consultedOnFailure = true,
  onSettled,
}: Options<Values, Answer>) {
  const [isConsulted, setIsConsulted] = useState(false);
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const [isClear, setIsClear] = useState(true);
  const open = useOpenFlag();

  // Worked out once: the values a reset returns to are these same ones.
  const [initialErrors] = useState(() => formErrorsOf(validationSchema, initialValues));

  const form = useFormik<Values>({
    initialValues,
    initialErrors,
    validationSchema,
    validateOnMount: true,
    onSubmit: async (values) => {
      Keyboard.dismiss();
      const outcome = await consult(values);
      if (!open.current) return;
      if (outcome.isSuccess) setAnswer(outcome.data);
      if (!outcome.isError || consultedOnFailure) {
        setIsConsulted(true);
        setIsClear(false);
      }
      onSettled?.(outcome);
    },
  });

  // Editing a consulted form asks for a new consultation; the answer on
  // display stays until the next request.
  const { values } = form;
  const lastValues = useRef(values);
  useEffect(() => {
    if (lastValues.current === values) return;
    lastValues.current = values;
    setIsConsulted(false);
  }, [values]);

  const { resetForm, submitForm, isValid } = form;
  const clearForm = useCallback(() => {
    resetForm();
    setIsConsulted(false);
    setIsClear(true);
  }, [resetForm]);

  const bottomButton: ButtonProps = useMemo(
    () =>
      isConsulted
        ? { text: 'Limpiar', iconName: 'x', onPress: clearForm }
        : {
            text: 'Consultar',
            iconName: 'search',
            disabled: !isValid || isFetching,
            onPress: () => {
              void submitForm();
            },
          },
    [isConsulted, clearForm, isValid, isFetching, submitForm],
  );

  return { form, answer, isConsulted, isClear, clearForm, bottomButton };
}
