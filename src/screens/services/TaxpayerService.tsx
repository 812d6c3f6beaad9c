/*
 * Looks up a taxpayer by one typed document number and shows the registration in a table.
 * `useConsultationForm` checks the number and starts the lazy query, while the query's own state
 * flags go to `ConsultationPage`, which places the fields and the result area. "Not found" is
 * reached by two routes: a successful answer without a document number, or a failed request whose
 * problem carries a message. `isFetching` serves both sides, disabling the button in the form and
 * marking the page as loading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion, IconButton, Modal, RNCInputText, ServiceResultTable, Text } from '@/components';
import type { Taxpayer } from '@/models';
import { type RequestProblem, requestProblem } from '@/services';
import { useLazyGetTaxpayerByRNCQuery } from '@/services';

import { ConsultationPage, SIDE_SPACING } from './consultation/ConsultationPage';
import { taxpayerSchema } from './consultation/schemas';
import { useConsultationForm } from './consultation/useConsultationForm';
import { asText, maskDocument } from './helpers/documentMask';

/**
 * The empty document breaks the required rule of `taxpayerSchema`, so "Consultar" starts disabled;
 * "Limpiar" returns the field to this value.
 */
const INITIAL_VALUES = { document: '' };

const CONTRIBUTORS_INFO =
  'Esta consulta da validez de un Registro Nacional del Contribuyente (RNC) o su existencia en la Base de Datos de la ZEVO.';
const REGISTERED_INFO =
  'En esta consulta se muestran a las personas inscritas en el RNC como: Propietario de Vehículos/Inmuebles, Empleado/Asalariado, Diplomático/Cónsul, Participación en Empresas, Sucesiones y Otras ocupaciones.';

/**
 * The comparison is strict: the number 1 gives "Persona Física", but the text "1" gives "N/A", as
 * does the undefined type before an answer arrives.
 */
function taxpayerType(type: unknown): string {
  if (type === 1) return 'Persona Física';
  if (type === 2) return 'Persona Jurídica';
  return 'N/A';
}

/** An answer without a document number found nothing. */
function isTaxpayerNotFound(data: Taxpayer | undefined): boolean {
  // Before the first answer `data` is undefined and this is true as well, so the result means
  // something only together with the request flags passed beside it.
  const document = data?.DocumentNo;
  return document === undefined || document === '';
}

/**
 * The registry answers an unknown number with a refusal whose body carries
 * `mensaje`: such a failure means "not found", and any other failure is an
 * error.
 */
function isRefusalNotFound(problem: RequestProblem): boolean {
  return (problem.message ?? '') !== '';
}

/** A taxpayer's registration, by RNC or cédula. */
export function TaxpayerService() {
  const [showInfo, setShowInfo] = useState(false);
  // `data` keeps the last successful answer even when a later request fails, which is why
  // `isError` is passed on separately and guards the refusal test below.
  const [getTaxpayer, { data, error, isUninitialized, isFetching, isError }] = useLazyGetTaxpayerByRNCQuery();
  // `consultedOnFailure` keeps its default, so a failed request also turns the button into
  // "Limpiar". The query's trigger settles with an outcome instead of rejecting, so the hook can
  // read `isError` after its await.
  const { form, isClear, bottomButton } = useConsultationForm({
    initialValues: INITIAL_VALUES,
    validationSchema: taxpayerSchema,
    isFetching,
    // Every press asks the registry again, never the held answer.
    consult: ({ document }) => getTaxpayer(document, false),
  });

  // The table element is built on each render, even with no answer yet, so its cell helpers must
  // accept undefined.
  return (
    <>
      <ConsultationPage
        title="Consulta de Contribuyentes"
        instruction="Digite los datos a consultar"
        header={{ right: <IconButton iconName="info" iconSize={20} onPress={() => setShowInfo(true)} /> }}
        bottomButton={bottomButton}
        isUninitialized={isUninitialized}
        isFetching={isFetching}
        isError={isError}
        isNotFound={isTaxpayerNotFound(data)}
        isErrorNotFound={isError && isRefusalNotFound(requestProblem(error))}
        isClear={isClear}
        fields={<RNCInputText form={form} name="document" />}
        result={
          <ServiceResultTable
            title="Datos del contribuyente"
            style={{ marginHorizontal: SIDE_SPACING }}
            header={{ title: asText(data?.Name), subTitle: maskDocument(data?.DocumentNo) }}
            body={[
              { title: 'Tipo', value: taxpayerType(data?.Type) },
              { title: 'Estatus', value: asText(data?.Status) },
            ]}
          />
        }
      />
      <Modal show={showInfo} title="RNC Contribuyentes" onRequestClose={() => setShowInfo(false)}>
        <Accordion title="RNC de contribuyentes" defaultOpen>
          <Text size={11} color="#767676">
            {CONTRIBUTORS_INFO}
          </Text>
        </Accordion>
        <View style={styles.gap} />
        <Accordion title="RNC de registrados" defaultOpen>
          <Text size={11} color="#767676">
            {REGISTERED_INFO}
          </Text>
        </Accordion>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
