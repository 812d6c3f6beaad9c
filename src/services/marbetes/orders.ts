import {
  type CreateOrderBody,
  type CreateOrderResponse,
  type EditOrderBody,
  type EditOrderResponse,
  type Order,
  type OrderConsultArgs,
  transformResponseToCreateOrderResponse,
  transformResponseToEditOrderResponse,
  transformResponseToOrderConsult,
} from '@/models';

import { type MarbetesBuilder, segment } from './service';

/** The consultation, creation and editing of an order. None carries a tag. */
export const orderEndpoints = (build: MarbetesBuilder) => ({
  /** `null` for an answer that holds no order. */
  getMarbeteOrderConsult: build.query<Order | null, OrderConsultArgs>({
    query: ({ orderNo, documentNo }) => ({
      url: `order/${segment(orderNo)}/document/${segment(documentNo)}`,
      transform: transformResponseToOrderConsult,
    }),
  }),
  /** A success whose answer is no object (a list, a number, a text) fails as a bad answer: it confirms no order. */
  createOrder: build.mutation<CreateOrderResponse, CreateOrderBody>({
    query: (body) => ({ url: 'order', method: 'POST', body, transform: transformResponseToCreateOrderResponse }),
  }),
  editOrder: build.mutation<EditOrderResponse, EditOrderBody>({
    query: (body) => ({ url: 'order', method: 'PUT', body, transform: transformResponseToEditOrderResponse }),
  }),
});
