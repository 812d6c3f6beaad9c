import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box, mask, Text, TextInput } from '@/components';
import { getResponsiveHeight } from '@/components/responsive';
import type { MarbeteInfo } from '@/models/marbete';
import { useAppSelector } from '@/store';
import type { PaymentCard } from '../records';
import {
  AMERICAN_EXPRESS,
  MASTERCARD,
  VISA,
  brandOf,
  brandOfCardType,
  cardTypeOfBrand,
  cvvMaxLength,
  digitsOnly,
  expiryMessage,
  isCompleteCard,
  maskExpiryDigits,
  numberGroups,
  numberMessage,
} from './cardChecks';
import { AmericanExpressLogo, CardBackImage, CardFrontImage, MastercardLogo, VisaLogo } from './CardArtwork';

export type BankCardProps = {
  /** A card to show again; read once, when the form mounts. */
  card?: PaymentCard;
  /** After the first showing and every change: the complete card, or nothing. */
  onValid: (card: PaymentCard | undefined) => void;
};

type Entry = {
  name: string;
  number: string;
  bankName: string;
  date: string;
  cvv: string;
  brand: string;
  numberMessage: string;
  dateMessage: string;
};

const EMPTY_ENTRY: Entry = {
  name: '',
  number: '',
  bankName: '',
  date: '',
  cvv: '',
  brand: '',
  numberMessage: '',
  dateMessage: '',
};

const TURN_MS = 500;
const FRONT = 0;
const BACK = 1;

/** The brand mark of the preview, scaled by the window height. */
function PreviewBrand({ brand }: { brand: string }) {
  if (brand === VISA) return <VisaLogo width={getResponsiveHeight(52)} height={getResponsiveHeight(17)} />;
  if (brand === MASTERCARD) return <MastercardLogo width={getResponsiveHeight(47)} height={getResponsiveHeight(28)} />;
  if (brand === AMERICAN_EXPRESS) {
    return <AmericanExpressLogo width={getResponsiveHeight(66)} height={getResponsiveHeight(24)} />;
  }
  return null;
}

/** The brand mark inside the number field, at a fixed width. */
function FieldBrand({ brand }: { brand: string }) {
  if (brand === VISA) return <VisaLogo width={30} height={(30 * 17) / 52} color="#1A1F71" />;
  if (brand === MASTERCARD) return <MastercardLogo width={30} height={(30 * 28) / 47} />;
  if (brand === AMERICAN_EXPRESS) return <AmericanExpressLogo width={40} height={(40 * 24) / 66} />;
  return null;
}

/**
 * The credit-card entry of an order: a preview that mirrors what is typed and
 * turns over while the CVV is typed, and the five fields. It judges the entry
 * as it changes and tells its host the complete card or nothing. What is typed
 * stays in this form's state; it is never stored or logged.
 */
export function BankCard({ card, onValid }: BankCardProps) {
  const amexBins = useAppSelector((state) => (state.marbeteInfo.info as Partial<MarbeteInfo> | undefined)?.amexBinsAuthorized);
  const [entry, setEntry] = useState<Entry>(EMPTY_ENTRY);
  // The host's latest callback, so that a new callback alone does not judge again.
  const onValidRef = useRef(onValid);
  useLayoutEffect(() => {
    onValidRef.current = onValid;
  });
  const givenCard = useRef(card);

  // The judgement: after the first showing and after every change.
  useEffect(() => {
    const complete = isCompleteCard(entry);
    onValidRef.current(
      complete
        ? {
            name: entry.name,
            bankName: entry.bankName,
            number: entry.number,
            date: entry.date,
            cvv: entry.cvv,
            type: cardTypeOfBrand(entry.brand),
          }
        : undefined,
    );
  }, [entry]);

  // A given card is shown right after the first judgement, without its messages.
  useEffect(() => {
    const given = givenCard.current;
    if (!given) return;
    setEntry({
      ...EMPTY_ENTRY,
      name: typeof given.name === 'string' ? given.name : '',
      number: digitsOnly(given.number),
      bankName: typeof given.bankName === 'string' ? given.bankName : '',
      date: digitsOnly(given.date),
      cvv: digitsOnly(given.cvv),
      brand: brandOfCardType(given.type),
    });
  }, []);

  const spin = useSharedValue(FRONT);
  const angle = useDerivedValue(() => withTiming(spin.value * 180, { duration: TURN_MS }));
  const frontTurn = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${angle.value}deg` }] }));
  const backTurn = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${angle.value + 180}deg` }],
  }));
  const showSide = (side: number) => {
    spin.value = side;
  };

  const onChangeNumber = (text: string) => {
    const digits = digitsOnly(text);
    setEntry((current) => ({
      ...current,
      number: digits,
      brand: brandOf(digits),
      numberMessage: numberMessage(digits, amexBins),
    }));
  };

  const maskDate = (text: string) => {
    const digits = maskExpiryDigits(text);
    setEntry((current) => ({ ...current, date: digits, dateMessage: expiryMessage(digits) }));
  };

  const groups = numberGroups(entry.number);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Girar la tarjeta"
        onPress={() => showSide(spin.value === FRONT ? BACK : FRONT)}
        style={[styles.preview, { height: getResponsiveHeight(192) }]}
      >
        <Animated.View style={[styles.face, frontTurn]}>
          <Box width={394} height={196} aspectRatio={394 / 196} borderRadius={14} shadow={{ distance: 8 }}>
            <View style={StyleSheet.absoluteFill}>
              <CardFrontImage width="100%" height="100%" />
            </View>
            <View style={styles.faceContent}>
              <View style={styles.spread}>
                <Text size={14} color="#ffffff" responsive>
                  Tarjeta de Crédito
                </Text>
                <PreviewBrand brand={entry.brand} />
              </View>
              <View>
                <View style={styles.groups}>
                  {groups.map((group, index) => (
                    <Text key={index} size={22} weight="semiBold" responsive style={[styles.cardText, styles.group]}>
                      {group}
                    </Text>
                  ))}
                </View>
                <Text size={10} color="rgba(255, 255, 255, 0.6)" responsive>
                  {groups[0]}
                </Text>
              </View>
              <View style={styles.spread}>
                <View style={styles.holder}>
                  <Text size={12} weight="medium" color="#ffffff" responsive>
                    NOMBRE
                  </Text>
                  <Text size={14} weight="semiBold" responsive numberOfLines={1} style={styles.cardText}>
                    {entry.name.toUpperCase()}
                  </Text>
                </View>
                <View style={styles.expiry}>
                  <Text size={12} weight="medium" color="#ffffff" responsive>
                    EXPIRA
                  </Text>
                  <Text size={14} weight="semiBold" responsive style={styles.cardText}>
                    {mask(entry.date, '99/99')}
                  </Text>
                </View>
              </View>
            </View>
          </Box>
        </Animated.View>
        <Animated.View style={[styles.face, backTurn]}>
          <Box width={394} height={196} aspectRatio={394 / 196} borderRadius={14} shadow={{ distance: 8 }}>
            <View style={StyleSheet.absoluteFill}>
              <CardBackImage width="100%" height="100%" />
            </View>
            <View style={styles.cvvPlace}>
              <Text size={18} weight="medium" responsive testID="card-back-cvv">
                {entry.cvv}
              </Text>
            </View>
          </Box>
        </Animated.View>
      </Pressable>

      <TextInput
        label="Nombre de la tarjeta"
        clear
        maxLength={24}
        value={entry.name}
        onChange={(name) => setEntry((current) => ({ ...current, name }))}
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
          value={entry.number}
          error={entry.numberMessage}
          onChange={onChangeNumber}
          onFocus={() => showSide(FRONT)}
          defaultPadding={false}
        />
        {entry.numberMessage === '' ? (
          <View pointerEvents="none" style={styles.fieldBrand} testID="number-field-brand">
            <FieldBrand brand={entry.brand} />
          </View>
        ) : null}
      </View>
      <TextInput
        label="Nombre del banco"
        clear
        value={entry.bankName}
        onChange={(bankName) => setEntry((current) => ({ ...current, bankName }))}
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
            value={entry.date}
            error={entry.dateMessage}
            onChange={maskDate}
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
            maxLength={cvvMaxLength(entry.brand)}
            value={entry.cvv}
            onChange={(cvv) => setEntry((current) => ({ ...current, cvv: digitsOnly(cvv) }))}
            onFocus={() => showSide(BACK)}
            onBlur={() => showSide(FRONT)}
            defaultPadding={false}
          />
        </View>
      </View>
    </View>
  );
}

const cardText: TextStyle = {
  color: '#ffffff',
  letterSpacing: 1.5,
  textShadowColor: 'rgba(0, 0, 0, 0.25)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

const styles = StyleSheet.create({
  preview: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  face: { position: 'absolute', backfaceVisibility: 'hidden' },
  faceContent: { flex: 1, justifyContent: 'space-between', padding: 18 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  groups: { flexDirection: 'row' },
  group: { marginRight: 14, minWidth: 56 },
  cardText,
  holder: { flex: 1, marginRight: 12 },
  expiry: { alignItems: 'center' },
  cvvPlace: { position: 'absolute', right: 40, bottom: 52 },
  fieldBrand: { position: 'absolute', right: 21, bottom: 10, height: 46, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  expiryField: { flex: 5, marginRight: 12 },
  cvvField: { flex: 4 },
});
