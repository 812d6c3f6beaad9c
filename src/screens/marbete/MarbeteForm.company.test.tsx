/*
 * Walks a company's renewal to step 4, switches from card to payment authorization and checks what
 * the summary screen receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { continueButton, pressContinue, renderRenewal, summaryOpenings, typeInto, walkWizardTo } from '@test/harness/wizard';
import { mobileApiFixtures } from '@test/peers';

const { COMPANY_RNC } = mobileApiFixtures;

describe('the renewal wizard', () => {
  it('lets a company pay by payment authorization, without a card', async () => {
    await renderRenewal();
    // The lookup uses one plate and the choice another, so the summary must carry the chosen
    // vehicle and not the one searched for.
    await walkWizardTo(4, { document: COMPANY_RNC, plate: 'L334455', vehicles: ['L556677'] });
    expect(screen.getByRole('radio', { name: 'Tarjeta de crédito' })).toBeChecked();
    // Leaves the card partly filled before the switch, so the missing card in the summary shows
    // that typed data is dropped.
    await typeInto('Nombre de la tarjeta', 'Flota');
    fireEvent.press(screen.getByRole('radio', { name: 'Autorización de pago' }));
    expect(screen.queryByLabelText('Número de la tarjeta')).toBeNull();
    expect(continueButton()).toBeEnabled();
    await pressContinue();

    await screen.findByText('Resumen de la orden');
    const params = summaryOpenings[0] as Record<string, unknown>;
    expect(params.transactionType).toBe('BANK');
    expect(params.card).toBeUndefined();
    expect((params.vehicles as { plate: string }[]).map((v) => v.plate)).toEqual(['L556677']);
  });
});
