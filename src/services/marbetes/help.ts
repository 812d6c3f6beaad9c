import { type FAQ, type Help, transformResponseToFAQs, transformResponseToHelp } from '@/models';

import type { MarbetesBuilder } from './service';

/** The frequently asked questions and the help page, both as HTML texts. */
export const helpEndpoints = (build: MarbetesBuilder) => ({
  getFAQs: build.query<FAQ[], void>({
    query: () => ({ url: 'faqs', transform: transformResponseToFAQs }),
    providesTags: ['FAQs'],
  }),
  getHelp: build.query<Help[], void>({
    query: () => ({ url: 'faqs/help', transform: transformResponseToHelp }),
    providesTags: ['Help'],
  }),
});
