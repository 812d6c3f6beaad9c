/*
 * Draws the address fields of a delivery form and keeps the four place levels consistent with each
 * other. The values live in the caller's form and the lists in the caller's lookup, so this
 * component holds no state of its own. A choice in a dropdown first asks the lookup for the next
 * list, then empties the form fields under it, which in turn closes the dropdowns that depend on
 * them. Choosing a sector ends the chain by writing the location that belongs to it.
 */
import { StyleSheet } from 'react-native';

import { Dropdown, type DropdownOption, type FormState, Text, TextInput } from '@/components';
import { capitalizeWords } from '@/components/textFormat';
import type { LookupId } from '@/models/marbete';
import { OTHER_SECTOR_ID } from '@/models/orderRecords';
import type { useAddressLookup } from '@/screens/marbete/hooks/useAddressLookup';

/** The address part of a delivery form's values. */
export type AddressValues = {
  provinceId?: LookupId;
  municipalityId?: LookupId;
  zoneId?: LookupId;
  sectorId?: LookupId;
  /**
   * Has no input of its own: it is written when a sector is chosen and stays as it is when a
   * higher level changes, until the next sector choice.
   */
  locationId?: LookupId;
  /**
   * Shown only while the sector is the unlisted one; choosing a listed sector hides the input but
   * leaves the typed name in the form.
   */
  otherSectorName?: string;
  street?: string;
  no?: string;
  homeNo?: string;
  reference?: string;
};

export type AddressFieldsProps = {
  form: FormState & { values: AddressValues };
  /**
   * Owned by the caller, which can then use the same lists for more than the dropdowns, such as
   * finding the names of the chosen places on submit.
   */
  lookup: ReturnType<typeof useAddressLookup>;
  /** Every field takes no input (while the form is being sent). */
  disabled?: boolean;
};

const NO_SPACE = { paddingHorizontal: 0 };

/**
 * Labels are capitalized for display only, so 'CERROS DE GURABO' reads 'Cerros De Gurabo' while
 * the list keeps its own spelling. The cast is unchecked: idKey must name a field that holds an
 * id.
 */
function optionsOf<T extends { name: string }>(list: readonly T[], idKey: keyof T): DropdownOption<LookupId>[] {
  return list.map((item) => ({
    label: capitalizeWords(item.name),
    value: item[idKey] as LookupId,
  }));
}

/** Whether a lookup field holds a choice. */
export function isChosen(value: unknown): value is LookupId {
  // The empty string counts as no choice because that is what the change handlers write to clear a
  // level. The number 0 would count as a choice.
  return value !== '' && value !== undefined && value !== null;
}

/**
 * The delivery address of an order: province, municipality, zone and sector
 * chosen from the lookups (each choice fetches the level below and clears
 * the levels under it; a sector sets the location), the sector's name when
 * it is not listed, then street, number, house and reference.
 */
export function AddressFields({ form, lookup, disabled = false }: AddressFieldsProps) {
  const { values, setFieldValue } = form;

  // Runs for a repeated choice of the same province too, which empties the lower levels again. The
  // province itself is not written here, only the levels under it.
  const onChangeProvinces = (provinceId: LookupId) => {
    if (!isChosen(provinceId)) return;
    lookup.chooseProvince(provinceId);
    void setFieldValue('municipalityId', '');
    void setFieldValue('zoneId', '');
    void setFieldValue('sectorId', '');
  };

  const onChangeMunicipalities = (municipalityId: LookupId) => {
    if (!isChosen(municipalityId)) return;
    // The province comes from the form, since the municipality's own id does not tell the lookup
    // which province it was listed under.
    lookup.chooseMunicipality(values.provinceId ?? '', municipalityId);
    void setFieldValue('zoneId', '');
    void setFieldValue('sectorId', '');
  };

  const onChangeZones = (zoneId: LookupId) => {
    if (!isChosen(zoneId)) return;
    lookup.chooseZone(values.provinceId ?? '', values.municipalityId ?? '', zoneId);
    void setFieldValue('sectorId', '');
  };

  const onChangeSector = (sectorId: LookupId) => {
    if (!isChosen(sectorId)) return;
    // The zone goes along because an unlisted sector takes its zone's location: sector '005' gives
    // 25010105, but '000' in zone 250101 gives 250101.
    void setFieldValue('locationId', lookup.locationIdFor(sectorId, values.zoneId));
  };

  const text = (name: keyof AddressValues, label: string, placeholder: string, required = false) => ({
    form,
    name,
    label,
    placeholder,
    required,
    clear: true,
    disabled,
    defaultPadding: false,
  });

  // Each dropdown after the first opens only when the level above holds a choice. After a new
  // province the municipality is '', so the zone is closed, and the empty zone closes the sector.
  return (
    <>
      <Text size={14} weight="semiBold" style={styles.caption}>
        Dirección
      </Text>
      <Dropdown
        form={form}
        name="provinceId"
        label="Provincia"
        placeholder="Seleccione"
        required
        searchable
        options={optionsOf(lookup.provinces, 'provinceId')}
        loading={lookup.provincesLoading}
        disabled={disabled}
        onChange={onChangeProvinces}
        style={NO_SPACE}
      />
      <Dropdown
        form={form}
        name="municipalityId"
        label="Municipio"
        placeholder="Seleccione"
        required
        searchable
        options={optionsOf(lookup.municipalities, 'municipalityId')}
        loading={lookup.municipalitiesLoading}
        disabled={disabled || !isChosen(values.provinceId)}
        onChange={onChangeMunicipalities}
        style={NO_SPACE}
      />
      <Dropdown
        form={form}
        name="zoneId"
        label="Zona"
        placeholder="Seleccione"
        required
        searchable
        options={optionsOf(lookup.zones, 'zoneId')}
        loading={lookup.zonesLoading}
        disabled={disabled || !isChosen(values.municipalityId)}
        onChange={onChangeZones}
        style={NO_SPACE}
      />
      <Dropdown
        form={form}
        name="sectorId"
        label="Sector"
        placeholder="Seleccione"
        required
        searchable
        options={optionsOf(lookup.sectors, 'sectorId')}
        loading={lookup.sectorsLoading}
        disabled={disabled || !isChosen(values.zoneId)}
        onChange={onChangeSector}
        style={NO_SPACE}
      />
      {values.sectorId === OTHER_SECTOR_ID ? (
        <TextInput {...text('otherSectorName', 'Nombre Sector', 'Nombre del sector', true)} />
      ) : null}
      <TextInput {...text('street', 'Calle', 'Calle', true)} />
      <TextInput {...text('no', 'No.', 'No.', true)} />
      <TextInput {...text('homeNo', 'No. Casa / Apt', 'No. Casa / Apt')} />
      <TextInput {...text('reference', 'Referencia', 'Referencia (Color, en la esquina de...)')} />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 10, marginTop: 6 },
});
