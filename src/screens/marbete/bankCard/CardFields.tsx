/*
 * Renders the inputs of the card entry without keeping any state: values and messages come in as
 * props, and edits leave through the `onChange` callbacks. Focus also steers the card picture,
 * since each field asks through `showSide` for the side that mirrors it. The brand, worked out by
 * the caller, picks the mark in the number field and the length limit of the CVV.
 */
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components';

import { AmericanExpressLogo, MastercardLogo, VisaLogo } from './CardArtwork';
import { AMERICAN_EXPRESS, cvvMaxLength, MASTERCARD, VISA } from './cardChecks';
import { BACK, FRONT } from './CardPicture';

/** What the card entry holds: digits only for the number, the date and the CVV. */
export type CardEntry = {
  name: string;
  number: string;
  bankName: string;
  /**
   * Month then year without the slash: "0427" is shown as 04/27.
   */
  date: string;
  cvv: string;
  /**
   * One of the brand names in cardChecks; any other value, "" included, shows no mark. The type of
   * the same name in cardChecks has no such field.
   */
  brand: string;
  /** The messages under the number and the expiry; "" for none. */
  numberMessage: string;
  dateMessage: string;
};

/**
 * The parent must feed each change back through the matching value, or the field does not follow
 * what was typed.
 */
export type CardFieldsProps = CardEntry & {
  onChangeName: (text: string) => void;
  onChangeNumber: (text: string) => void;
  onChangeBankName: (text: string) => void;
  onChangeDate: (text: string) => void;
  onChangeCvv: (text: string) => void;
  /** The side of the card picture a field wants shown: the back while the CVV is typed. */
  showSide: (side: number) => void;
};

/** The brand mark inside the number field, at a fixed width. */
function FieldBrand({ brand }: { brand: string }) {
  // The heights follow from the logos' default proportions, here 30 × 17 / 52, about 9.8. The
  // colour is passed because the default white is meant for the green preview card.
  if (brand === VISA) return <VisaLogo width={30} height={(30 * 17) / 52} color="#1A1F71" />;
  if (brand === MASTERCARD) return <MastercardLogo width={30} height={(30 * 28) / 47} />;
  // This mark is wider than the other two, 40 by about 14.5, as it has to fit two lines of small
  // letters.
  if (brand === AMERICAN_EXPRESS) return <AmericanExpressLogo width={40} height={(40 * 24) / 66} />;
  return null;
}

/** The five fields of the card entry. */
export function CardFields({
  name,
  number,
  bankName,
  date,
  cvv,
  brand,
  numberMessage,
  dateMessage,
  onChangeName,
  onChangeNumber,
  onChangeBankName,
  onChangeDate,
  onChangeCvv,
  showSide,
}: CardFieldsProps) {
  // The length limits count the characters of the mask: 19 is 16 digits and three spaces, 5 is
  // four digits and a slash. The brand mark gives way to an error message and ignores touches, so
  // a tap on it still reaches the input. The CVV field turns the picture back on blur as well,
  // because the user may leave it without focusing another field.
  return (
    <>
      <TextInput
        label="Nombre de la tarjeta"
        clear
        maxLength={24}
        value={name}
        onChange={onChangeName}
        onFocus={() => showSide(FRONT)}
        defaultPadding={false}
      />
      <View>
        <TextInput
          label="Número de la tarjeta"
          placeholder="0123 4567 8901 2345"
          keyboardType="phone-pad"
          mask="9999 9999 9999 9999"
          maxLength={19}
          value={number}
          error={numberMessage}
          onChange={onChangeNumber}
          onFocus={() => showSide(FRONT)}
          defaultPadding={false}
        />
        {numberMessage === '' ? (
          <View pointerEvents="none" style={styles.fieldBrand} testID="number-field-brand">
            <FieldBrand brand={brand} />
          </View>
        ) : null}
      </View>
      <TextInput
        label="Nombre del banco"
        clear
        value={bankName}
        onChange={onChangeBankName}
        onFocus={() => showSide(FRONT)}
        defaultPadding={false}
      />
      <View style={styles.row}>
        <View style={styles.expiryField}>
          <TextInput
            label="Fecha de expiración"
            placeholder="MM/AA"
            clear
            keyboardType="phone-pad"
            mask="99/99"
            maskOptions={{ dateFormat: 'MM/YY' }}
            maxLength={5}
            value={date}
            error={dateMessage}
            onChange={onChangeDate}
            onFocus={() => showSide(FRONT)}
            defaultPadding={false}
          />
        </View>
        <View style={styles.cvvField}>
          <TextInput
            label="CVV"
            placeholder="123"
            clear
            keyboardType="phone-pad"
            maxLength={cvvMaxLength(brand)}
            value={cvv}
            onChange={onChangeCvv}
            onFocus={() => showSide(BACK)}
            onBlur={() => showSide(FRONT)}
            defaultPadding={false}
          />
        </View>
      </View>
    </>
  );
}

/**
 * The expiry and CVV fields share what is left after the 12 point gap as 5 to 4: a row of 372
 * gives 200 and 160.
 */
const styles = StyleSheet.create({
  fieldBrand: { position: 'absolute', right: 21, bottom: 10, height: 46, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  expiryField: { flex: 5, marginRight: 12 },
  cvvField: { flex: 4 },
});
