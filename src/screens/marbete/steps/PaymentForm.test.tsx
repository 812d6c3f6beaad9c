/*
 * Renders the payment step with a company as the default owner and checks the choice of method,
 * the button's disabled state and what is handed on. Tests change single props, press the tiles by
 * their radio role and submit through the step's ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CardType, TransactionType } from '@/models/marbete';
import type { PaymentCard } from '@/models/orderRecords';
import { renderWithProviders } from '@test/harness/render';
import { typeInto, validExpiry } from '@test/harness/wizard';

import { PaymentForm } from './PaymentForm';
import type { StepHandle } from './stepHandle';

/**
 * The expiry is computed when the tests run, so the card does not lapse as time passes.
 */
const lastCard: PaymentCard = {
  name: 'Ana Lopez',
  bankName: 'Banco Central',
  number: '4111111111111111',
  date: validExpiry(),
  cvv: '123',
  type: CardType.visa,
};

/**
 * The given props are spread last and replace the defaults, even with undefined, as the tests for
 * an unknown owner type and a missing total need.
 */
function renderPayment(props: Partial<Parameters<typeof PaymentForm>[0]> = {}) {
  const setDisableButtom = jest.fn();
  const onSuccess = jest.fn();
  const ref = { current: null as StepHandle | null };
  renderWithProviders(
    <PaymentForm
      ref={ref}
      transactionType={TransactionType.TC}
      ownerType={2}
      total="RD$3,000.00"
      onPressEdit={jest.fn()}
      setDisableButtom={setDisableButtom}
      onSuccess={onSuccess}
      {...props}
    />,
    { navigation: false },
  );
  return { setDisableButtom, onSuccess, submit: () => act(() => ref.current?.submit()) };
}

const option = (name: string) => screen.getByRole('radio', { name });

describe('the payment step', () => {
  it.each([
    ['a person', 1],
    ['an owner of unknown type', undefined],
  ])('offers %s the card only', (_case, ownerType) => {
    const step = renderPayment({ ownerType });
    expect(screen.queryByText('Seleccione un método de pago')).toBeNull();
    expect(screen.getByLabelText('Número de la tarjeta')).toBeOnTheScreen();
    // The card form reports the missing card itself, without any input.
    expect(step.setDisableButtom).toHaveBeenLastCalledWith(true);
  });

  it('shows the card of the last completed pass, not one typed before a change of method', async () => {
    const step = renderPayment({ card: lastCard });
    expect(step.setDisableButtom).toHaveBeenLastCalledWith(false);
    // This name is lost with the change of method: the card form is unmounted, then mounted again
    // from the card the step was given.
    await typeInto('Nombre de la tarjeta', 'Otro Nombre');
    fireEvent.press(option('Autorización de pago'));
    expect(option('Autorización de pago')).toBeChecked();
    fireEvent.press(option('Tarjeta de crédito'));
    expect(screen.getByLabelText('Nombre de la tarjeta').props.value).toBe('Ana Lopez');
    step.submit();
    expect(step.onSuccess).toHaveBeenLastCalledWith(TransactionType.TC, lastCard);
  });

  it('hands on a payment authorization without the card entered before, and disables nothing when it starts with one', () => {
    const step = renderPayment({ transactionType: TransactionType.BANK, card: lastCard, total: undefined });
    // With the payment authorization no card form is mounted, and so nothing reports a missing
    // card.
    expect(step.setDisableButtom).not.toHaveBeenCalled();
    expect(screen.getByText('0')).toBeOnTheScreen();
    step.submit();
    expect(step.onSuccess).toHaveBeenLastCalledWith(TransactionType.BANK, undefined);
  });
});
