import { type MarbeteInfoFields, transformResponseToMarbeteInfo } from '@/models';

import type { MarbetesBuilder } from './service';

/** The sticker information: deadline, prices, surcharges and accepted prefixes. */
export const infoEndpoints = (build: MarbetesBuilder) => ({
  getInfo: build.query<MarbeteInfoFields, void>({
    query: () => ({ url: 'info', transform: transformResponseToMarbeteInfo }),
    providesTags: ['Info'],
    keepUnusedDataFor: 600,
  }),
});
