import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { RNCInputText, TextInput } from '@/components';
import { useLazyGetENCFQuery } from '@/services';

import { ConsultationPage, SIDE_SPACING } from './consultation/ConsultationPage';
import { encfSchema } from './consultation/schemas';
import { useConsultationForm } from './consultation/useConsultationForm';
import { ENCFResultTable, isENCFFound } from './ENCFResultTable';

const INITIAL_VALUES = { rncSender: '', encf: '', rncBuyer: '', securityCode: '' };

/** The eye of the security code shows a code, not a password. */
const SECURITY_CODE_REVEAL_LABELS = ['Mostrar el código', 'Ocultar el código'] as const;

/** The pause before the answer is scrolled into view, once the page has laid it out. */
export const SCROLL_TO_ANSWER_MS = 300;

/** An electronic fiscal receipt, by its issuer, number, buyer and security code typed by hand. */
export function ENCFConsult() {
  const page = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const [getENCF, { isUninitialized, isFetching, isError }] = useLazyGetENCFQuery();
  const { form, answer: data, isClear, bottomButton } = useConsultationForm({
    initialValues: INITIAL_VALUES,
    validationSchema: encfSchema,
    isFetching,
    // Receipt numbers are filed in capitals.
    consult: (values) => getENCF({ ...values, encf: values.encf.toUpperCase() }),
    // Bring the answer or the message box under the fields into view.
    onSettled: () => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        page.current?.scrollToEnd({ animated: true });
      }, SCROLL_TO_ANSWER_MS);
      timers.current.add(timer);
    },
  });

  return (
    <ConsultationPage
      ref={page}
      title="Consulta de e-NCF"
      instruction="Digite los datos a consultar"
      bottomButton={bottomButton}
      isUninitialized={isUninitialized}
      isFetching={isFetching}
      isError={isError}
      isNotFound={!isENCFFound(data)}
      isClear={isClear}
      fields={
        <>
          <RNCInputText form={form} name="rncSender" />
          <TextInput
            form={form}
            name="encf"
            label="e-NCF"
            placeholder="Digite el número de e-NCF"
            mask="A9999999999999"
            maxLength={13}
            autoCapitalize="characters"
            clear
          />
          <RNCInputText
            form={form}
            name="rncBuyer"
            label="RNC / Cédula cliente"
            placeholder="Digite el RNC o Cédula del cliente"
          />
          <TextInput
            form={form}
            name="securityCode"
            label="Código de seguridad"
            placeholder="Digite el código de seguridad"
            password
            revealLabels={SECURITY_CODE_REVEAL_LABELS}
          />
        </>
      }
      result={
        <ENCFResultTable
          encf={data}
          title="Datos Comprobante Fiscal Electronico"
          style={{ marginHorizontal: SIDE_SPACING }}
        />
      }
    />
  );
}
