/*
 * Connects the plate form to its lazy query and hands both to ConsultationPage, which lays out the
 * fields, the button and the result. Typed values go through useConsultationForm to getPlate, and
 * its answer returns as data for PlateResult.
 */
import { RNCInputText, TextInput } from '@/components';
import { useLazyGetPlateQuery } from '@/services';

import { ConsultationPage } from './consultation/ConsultationPage';
import { plateSchema } from './consultation/schemas';
import { useConsultationForm } from './consultation/useConsultationForm';
import { PlateResult } from './PlateResult';

/**
 * The keys match the names of the two inputs and the arguments of the query.
 */
const INITIAL_VALUES = { document: '', plate: '' };

/** A vehicle's data and oppositions, by its plate and its owner's RNC or cédula. */
export function PlateService() {
  const [getPlate, { isUninitialized, isFetching, isError }] = useLazyGetPlateQuery();
  const { form, answer: data, isClear, bottomButton } = useConsultationForm({
    initialValues: INITIAL_VALUES,
    validationSchema: plateSchema,
    isFetching,
    // Plates are filed in capitals.
    consult: (values) => getPlate({ ...values, plate: values.plate.toUpperCase() }),
  });

  // An answer without a plate counts as not found, and so does having no answer yet, which is why
  // isUninitialized is passed along. The mask has eight places, and its second takes a letter or a
  // digit: both "AB123456" and "A123456" fit.
  return (
    <ConsultationPage
      title="Consulta de Placas"
      instruction="Digite los datos del vehículo"
      bottomButton={bottomButton}
      isUninitialized={isUninitialized}
      isFetching={isFetching}
      isError={isError}
      isNotFound={!data?.Plate}
      isClear={isClear}
      fields={
        <>
          <RNCInputText form={form} name="document" />
          <TextInput
            form={form}
            name="plate"
            label="Placa"
            placeholder="Digite el número de placa"
            mask="AS999999"
            maxLength={8}
            autoCapitalize="characters"
            clear
          />
        </>
      }
      result={<PlateResult plate={data} />}
    />
  );
}
