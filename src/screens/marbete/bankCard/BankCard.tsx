import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { PaymentCard } from '@/models/orderRecords';
import { selectMarbeteInfo, useAppSelector } from '@/store';

import {
  brandOf,
  brandOfCardType,
  cardTypeOfBrand,
  digitsOnly,
  expiryMessage,
  isCompleteCard,
  maskExpiryDigits,
  numberMessage,
} from './cardChecks';
import { type CardEntry, CardFields } from './CardFields';
import { CardPicture, FRONT } from './CardPicture';

export type BankCardProps = {
  /** A card to show again; read once, when the form mounts. */
  card?: PaymentCard;
  /** After the first showing and every change: the complete card, or nothing. */
  onValid: (card: PaymentCard | undefined) => void;
};

const EMPTY_ENTRY: CardEntry = {
  name: '',
  number: '',
  bankName: '',
  date: '',
  cvv: '',
  brand: '',
  numberMessage: '',
  dateMessage: '',
};

/**
 * The credit-card entry of an order: a preview that mirrors what is typed and
 * turns over while the CVV is typed, and the five fields. It judges the entry
 * as it changes and tells its host the complete card or nothing. What is typed
 * stays in this form's state; it is never stored or logged.
 */
export function BankCard({ card, onValid }: BankCardProps) {
  const amexBins = useAppSelector((state) => selectMarbeteInfo(state)?.amexBinsAuthorized);
  const [entry, setEntry] = useState<CardEntry>(EMPTY_ENTRY);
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
      name: given.name,
      number: digitsOnly(given.number),
      bankName: given.bankName,
      date: digitsOnly(given.date),
      cvv: digitsOnly(given.cvv),
      brand: brandOfCardType(given.type),
    });
  }, []);

  const spin = useSharedValue(FRONT);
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

  return (
    <View>
      <CardPicture
        name={entry.name}
        number={entry.number}
        date={entry.date}
        cvv={entry.cvv}
        brand={entry.brand}
        spin={spin}
        onTurn={showSide}
      />
      <CardFields
        {...entry}
        onChangeName={(name) => setEntry((current) => ({ ...current, name }))}
        onChangeNumber={onChangeNumber}
        onChangeBankName={(bankName) => setEntry((current) => ({ ...current, bankName }))}
        onChangeDate={maskDate}
        onChangeCvv={(cvv) => setEntry((current) => ({ ...current, cvv: digitsOnly(cvv) }))}
        showSide={showSide}
      />
    </View>
  );
}
