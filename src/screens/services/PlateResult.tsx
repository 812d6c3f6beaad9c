/*
 * Turns one plate answer into a column: the vehicle's table, then either a chip saying that there
 * are no oppositions or a framed list of them, then an empty strip at the foot. It keeps no state
 * and sends nothing; everything shown derives from the plate passed in and the current theme.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, ServiceResultTable, Text } from '@/components';
import { Theme, themeLength, useTheme } from '@/components/theme';
import type { Plate } from '@/models';

import { SIDE_SPACING } from './consultation/ConsultationPage';
import { asText, maskDocument } from './helpers/documentMask';

/** The answer of the plate consultation: the vehicle, then its oppositions. */
export function PlateResult({ plate }: { plate?: Plate }) {
  const theme = useTheme();
  // A missing plate and a missing list both become an empty list, so the code below needs no
  // further checks and shows the chip.
  const oppositions = plate?.Oppositions ?? [];

  // A divider precedes each row but the first, so two oppositions give one divider. The index can
  // serve as key because the rows hold no state. Capitalizing is a matter of style only: the text
  // itself stays as it came, apart from the trimmed ends.
  return (
    <View>
      <ServiceResultTable
        title="Datos del vehículo"
        bottomSpace={false}
        style={styles.inset}
        header={{ title: asText(plate?.Plate), subTitle: maskDocument(plate?.RncOwner) }}
        body={[
          { title: 'Marca', value: asText(plate?.Brand) },
          { title: 'Modelo', value: asText(plate?.Model) },
          { title: 'Color', value: asText(plate?.Color) },
          { title: 'Año de fabricación', value: asText(plate?.Year) },
        ]}
      />
      <View style={styles.oppositions}>
        {oppositions.length === 0 ? (
          <Chip iconName="check" style={styles.chip}>
            Sin oposiciones
          </Chip>
        ) : (
          <>
            <Text size={14} weight="semiBold" color={theme.colors.main} style={styles.heading}>
              Oposiciones
            </Text>
            <View style={[styles.list, { borderRadius: themeLength(theme.borderRadius) }]}>
              {oppositions.map((opposition, index) => (
                <Fragment key={index}>
                  {index > 0 && <View testID="opposition-divider" style={styles.divider} />}
                  <Text size={14} color="#767676" textTransform="capitalize" style={styles.row}>
                    {asText(opposition.Type).trim()}
                  </Text>
                </Fragment>
              ))}
            </View>
          </>
        )}
      </View>
      <View style={styles.bottomSpace} />
    </View>
  );
}

/**
 * Shared by the frame and the dividers, so that they look like one grid.
 */
const LIGHT_GREY = '#f1f1f1';

/**
 * Built once when the module loads, where no hook can run: the padding is therefore read from the
 * static Theme, while the radius and the heading's color, which follow useTheme, are set in the
 * component.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: SIDE_SPACING },
  oppositions: { marginHorizontal: themeLength(Theme.paddings.generalPadding), marginTop: 16 },
  chip: { alignSelf: 'flex-end' },
  heading: { marginBottom: 10 },
  list: { borderWidth: 1, borderColor: LIGHT_GREY, backgroundColor: '#fafafa' },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: LIGHT_GREY },
  bottomSpace: { height: 60 },
});
