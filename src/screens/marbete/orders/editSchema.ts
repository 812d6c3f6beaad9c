/*
 * Derives the order editing rules from the delivery step, so changes to the remaining fields'
 * rules there apply here too, and holds the editing result texts.
 */
import { deliverySchema } from '@/screens/marbete/steps/deliverySchema';

/** The delivery step's rules without its contact fields. */
export const editOrderSchema = deliverySchema.omit(['email', 'confirmEmail', 'phone', 'anotherPhone']);

export const EDIT_FAILURE_TITLE = 'Tenemos un pequeño problema';
export const EDIT_FAILURE_MESSAGE =
  'Tenemos problemas para editar la orden espere unos minutos antes de volver a intentarlo.';
export const EDIT_SUCCESS_TITLE = 'Su orden de marbete ha sido editada correctamente!';
