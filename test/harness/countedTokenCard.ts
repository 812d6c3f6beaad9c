/**
 * A stand-in for the token card module that counts each card's renders by
 * id, going through the card's own memo, so a test or a benchmark sees how
 * often every card is drawn. Use it as the factory of `jest.mock` of the
 * card's module; read and clear `cardRenders`.
 */
export const cardRenders = new Map<string, number>();

export function countedTokenCardModule() {
  const actual = jest.requireActual('@/screens/token/TokenItem');
  const { memo } = jest.requireActual('react');
  const card = actual.TokenItem.type;
  function CountedCard(props: { id: string }) {
    cardRenders.set(props.id, (cardRenders.get(props.id) ?? 0) + 1);
    return card(props);
  }
  return { ...actual, TokenItem: memo(CountedCard, actual.TokenItem.compare) };
}
