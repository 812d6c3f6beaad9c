/**
 * The four consultations that look a record up from what is typed into their
 * form: each screen, what a test types into its fields (by label), and how a
 * test answers the screen's request.
 */
import { http } from 'msw';
import type { ComponentType } from 'react';

import { ENCFConsult } from '@/screens/services/ENCFConsult';
import { NCFService } from '@/screens/services/NCFService';
import { PlateService } from '@/screens/services/PlateService';
import { RequestService } from '@/screens/services/RequestService';
import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { server } from '@test/server';

const { COMPANY_RNC, OTHER_COMPANY_RNC, PERSON_CEDULA } = mobileApiFixtures;

export type TypedConsultation = {
  Screen: ComponentType;
  /** The fields by label and what is typed into each. */
  fields: [string, string][];
  /** Answers the screen's address with the given response. */
  answer: (respond: () => Response | Promise<Response>) => void;
};

export type TypedConsultationName = 'plate' | 'request status' | 'NCF' | 'typed e-NCF';

const RECEIPTS_URL = mobileApiUrl('v2/comprobantes/consulta');

export const TYPED_CONSULTATIONS: Record<TypedConsultationName, TypedConsultation> = {
  plate: {
    Screen: PlateService,
    fields: [['RNC | Cédula', PERSON_CEDULA], ['Placa', 'G456789']],
    answer: (respond) => server.use(http.post(mobileApiUrl('serviciospublicos/consultaplaca'), respond)),
  },
  'request status': {
    Screen: RequestService,
    fields: [['RNC | Cédula', PERSON_CEDULA], ['Número de solicitud', '1234567']],
    answer: (respond) => server.use(http.post(mobileApiUrl('serviciospublicos/consultasolicitudes'), respond)),
  },
  NCF: {
    Screen: NCFService,
    fields: [['RNC | Cédula', COMPANY_RNC], ['NCF', 'B0100000001']],
    answer: (respond) => server.use(http.get(RECEIPTS_URL, respond)),
  },
  'typed e-NCF': {
    Screen: ENCFConsult,
    fields: [
      ['RNC | Cédula', COMPANY_RNC],
      ['e-NCF', 'E310000000001'],
      ['RNC / Cédula cliente', OTHER_COMPANY_RNC],
      ['Código de seguridad', 'Ab3k9Z'],
    ],
    answer: (respond) => server.use(http.get(RECEIPTS_URL, respond)),
  },
};
