/*
 * Holds the chosen kind of receipt beside the form of the typed one. For an NCF, the values pass
 * from the form through useConsultationForm to the lazy query, and the answer returns to fill the
 * result table. For an e-NCF, the fields and the bottom button give way to two buttons that
 * navigate to other screens. The query's flags and isNCFNotFound go to ConsultationPage together,
 * as neither tells the whole state alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Dropdown, RNCInputText, ServiceResultTable, TextInput, TokenTabIcon } from '@/components';
import { getResponsiveWidth } from '@/components/responsive';
import { useTheme } from '@/components/theme';
import type { NCF } from '@/models';
import { Routes } from '@/navigation';
import { useLazyGetNCFQuery } from '@/services';

import { ConsultationPage, SIDE_SPACING } from './consultation/ConsultationPage';
import { ncfSchema } from './consultation/schemas';
import { useConsultationForm } from './consultation/useConsultationForm';
import { asText, maskDocument } from './helpers/documentMask';

/**
 * The keys are the names by which the inputs bind to the form, and consult sends them on as the
 * query's arguments, so a key cannot be renamed here alone.
 */
const INITIAL_VALUES = { document: '', ncf: '' };

/** The two kinds of receipt: "1" a printed NCF, "2" an electronic e-NCF. */
const NCF_TYPES = [
  { label: 'NCF', value: '1' },
  { label: 'e-NCF', value: '2' },
];

/**
 * The number 0 is not blank: a status of 0 counts as a status, which a plain truthiness test would
 * miss.
 */
function isBlank(value: string | number | undefined): boolean {
  return value === undefined || value === '';
}

/** Found only with an issuer and without a status: a status names why the NCF is not valid. */
function isNCFNotFound(ncf: NCF | undefined): boolean {
  // An issuer "131246796" with the status "" is found; the same issuer with any other text as
  // status is not. With no answer at all the result is true as well, so before the first request
  // it says nothing about a receipt.
  return !(ncf && !isBlank(ncf.DocumentNo) && isBlank(ncf.Status));
}

/**
 * The consultation of fiscal receipts. An NCF is consulted here; for an
 * e-NCF the screen offers the typed consultation and the QR scan.
 */
export function NCFService() {
  const theme = useTheme();
  const navigation = useNavigation();
  const [ncfType, setNcfType] = useState('1');
  const [getNCF, { isUninitialized, isFetching, isError }] = useLazyGetNCFQuery();
  // Called whichever kind is chosen, so the typed values outlast a switch to e-NCF, which removes
  // only the inputs.
  const { form, answer: data, isClear, bottomButton } = useConsultationForm({
    initialValues: INITIAL_VALUES,
    validationSchema: ncfSchema,
    isFetching,
    // Receipt numbers are filed in capitals.
    consult: (values) => getNCF({ ...values, ncf: values.ncf.toUpperCase() }),
    // A failure leaves "Consultar" in place, so the user can retry at once.
    consultedOnFailure: false,
  });
  // Governs the fields and the bottom button alike, so the form cannot be sent while its inputs
  // are hidden.
  const isNCF = ncfType === '1';

  // The result element is built on each render, even before an answer, hence the optional access
  // to data. The mask has eleven places, the same number as maxLength, and "B0100000001" fills it
  // exactly.
  return (
    <ConsultationPage
      title="Consulta de e-NCF / NCF"
      instruction="Seleccione una opción"
      bottomButton={isNCF ? bottomButton : undefined}
      isUninitialized={isUninitialized}
      isFetching={isFetching}
      isError={isError}
      isNotFound={isNCFNotFound(data)}
      isClear={isClear}
      fields={
        <>
          <Dropdown
            label="Tipo de NCF"
            options={NCF_TYPES}
            value={ncfType}
            onChange={(value) => setNcfType(String(value))}
          />
          {isNCF ? (
            <>
              <RNCInputText form={form} name="document" />
              <TextInput
                form={form}
                name="ncf"
                label="NCF"
                placeholder="Digite el número de NCF"
                mask="A9999999999"
                maxLength={11}
                autoCapitalize="characters"
                clear
              />
            </>
          ) : (
            <View style={styles.ways}>
              <Button
                text="Manual"
                color="#91C743"
                iconName="edit-3"
                iconSize={18}
                textWeight="medium"
                width={getResponsiveWidth(172)}
                defaultPadding={false}
                onPress={() => navigation.navigate(Routes.ENCFConsult)}
              />
              <Button
                text="Escanear"
                color={theme.colors.main}
                icon={<TokenTabIcon fill="#fff" width={16} height={16} />}
                textWeight="medium"
                width={getResponsiveWidth(172)}
                defaultPadding={false}
                onPress={() => navigation.navigate(Routes.ENCFScanConsult)}
              />
            </View>
          )}
        </>
      }
      result={
        <ServiceResultTable
          title="Datos Comprobante Fiscal"
          style={{ marginHorizontal: SIDE_SPACING }}
          header={{ title: 'NCF', subTitle: asText(data?.NCF) }}
          body={[
            { title: 'Razón social', value: asText(data?.Name) },
            { title: 'RNC', value: maskDocument(data?.DocumentNo) },
            { title: 'Tipo de comprobante', value: asText(data?.Type) },
          ]}
        />
      }
    />
  );
}

/**
 * The row keeps the same side margin as the result table, and its two buttons are pushed to
 * opposite edges.
 */
const styles = StyleSheet.create({
  ways: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: SIDE_SPACING,
    marginTop: 10,
  },
});
