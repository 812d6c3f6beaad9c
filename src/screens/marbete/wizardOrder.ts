import { type Owner, TransactionType, type Vehicle, type VehiclesResponse } from '@/models/marbete';
import { type DeliveryData, initialDeliveryData, type PaymentCard } from '@/models/orderRecords';

import { prepareLookupVehicles } from './vehicles/vehicleRules';

/** The order the renewal wizard makes, step by step. */
export type WizardOrder = {
  owner?: Owner;
  vehicles: Vehicle[];
  deliveryData: DeliveryData;
  transactionType: TransactionType;
  card?: PaymentCard;
};

export type WizardOrderAction =
  | { type: 'lookedUp'; response: VehiclesResponse }
  | { type: 'vehiclesChosen'; vehicles: Vehicle[] }
  | { type: 'deliveryChosen'; deliveryData: DeliveryData }
  | { type: 'paymentChosen'; transactionType: TransactionType; card?: PaymentCard };

export function initialWizardOrder(): WizardOrder {
  return { vehicles: [], deliveryData: initialDeliveryData(), transactionType: TransactionType.TC };
}

/**
 * Each step's outcome laid into the order. Every new lookup starts a new
 * order, also for the same owner and plate; a payment step that hands over
 * no card keeps the card already held.
 */
export function wizardOrderReducer(order: WizardOrder, action: WizardOrderAction): WizardOrder {
  switch (action.type) {
    case 'lookedUp':
      return {
        ...initialWizardOrder(),
        owner: action.response.owner,
        vehicles: prepareLookupVehicles(action.response.vehicles),
      };
    case 'vehiclesChosen':
      return { ...order, vehicles: action.vehicles };
    case 'deliveryChosen':
      return { ...order, deliveryData: action.deliveryData };
    case 'paymentChosen':
      return { ...order, transactionType: action.transactionType, card: action.card ?? order.card };
  }
}
