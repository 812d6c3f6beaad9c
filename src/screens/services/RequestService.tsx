/*
 * Shows the consultation of one filed request: a form with a document and a request number, and a
 * table for the answer. The form hook gets the schema and passes the values to the lazy query,
 * whose flags tell the page which state to show. The answer is read from the hook, not from the
 * query's own result, and feeds both the not-found check and the table.
 */
import { RNCInputText, ServiceResultTable, TextInput } from '@/components';
import { formatRequestDate } from '@/components/dates';
import type { Request } from '@/models';
import { useLazyGetRequestQuery } from '@/services';

import { ConsultationPage, SIDE_SPACING } from './consultation/ConsultationPage';
import { requestSchema } from './consultation/schemas';
import { useConsultationForm } from './consultation/useConsultationForm';
import { asText } from './helpers/documentMask';

/**
 * The keys must match the `name` of the two inputs. Being outside the component, the same object
 * is passed at every render.
 */
const INITIAL_VALUES = { document: '', request: '' };

/** An answer without a request number, or with the number 0, found nothing. */
function isRequestNotFound(request: Request | undefined): boolean {
  // Without any answer yet this is undefined too, so the function is also true before the first
  // consultation. `Number` makes the text "000" count as 0, while 1234567 is a found request.
  const number = request?.RequestNumber;
  return number === undefined || number === '' || Number(number) === 0;
}

/** The status of a request filed with the authority, by its number and the filer's RNC or cédula. */
export function RequestService() {
  // `isFetching` is true during every request, also a repeated one, whereas `isUninitialized` ends
  // with the first.
  const [getRequest, { isUninitialized, isFetching, isError }] = useLazyGetRequestQuery();
  const { form, answer: data, isClear, bottomButton } = useConsultationForm({
    initialValues: INITIAL_VALUES,
    validationSchema: requestSchema,
    isFetching,
    consult: (values) => getRequest(values),
  });

  return (
    <ConsultationPage
      title="Consulta de solicitudes"
      instruction="Digite los datos a consultar"
      bottomButton={bottomButton}
      isUninitialized={isUninitialized}
      isFetching={isFetching}
      isError={isError}
      isNotFound={isRequestNotFound(data)}
      isClear={isClear}
      fields={
        <>
          <RNCInputText form={form} name="document" />
          <TextInput
            form={form}
            name="request"
            label="Número de solicitud"
            placeholder="Digite el número de solicitud"
            keyboardType="numeric"
            maxLength={8}
            clear
          />
        </>
      }
      result={
        <ServiceResultTable
          title="Datos de la solicitud"
          style={{ marginHorizontal: SIDE_SPACING }}
          header={{ title: 'Número de solicitud', subTitle: asText(data?.RequestNumber) }}
          body={[
            { title: 'Canal', value: asText(data?.Channel) },
            { title: 'Trámite', value: asText(data?.Application) },
            { title: 'Fecha', value: formatRequestDate(data?.Date) },
            { title: 'Estatus', value: asText(data?.Status) },
          ]}
        />
      }
    />
  );
}
