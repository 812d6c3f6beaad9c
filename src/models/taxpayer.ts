import { asRecord, withoutAbsent } from './answer';

/** A taxpayer as the registry consultation answers it. */
export type Taxpayer = {
  /** Set when the taxpayer was found. */
  DocumentNo?: number | string;
  Name?: string;
  TradeName?: string;
  /** 1 a person, 2 a company. */
  Type?: number;
  MainEconomicActivity?: string;
  SpecialRegimeCategory?: string;
  PaymentRegime?: string;
  LocalAdministration?: string;
  Status?: string;
};

export function transformResponseToTaxpayer(response: unknown): Taxpayer {
  const answer = asRecord(response, 'taxpayer answer');
  return withoutAbsent<Taxpayer>({
    DocumentNo: answer.rncCedula as number | string | undefined,
    Name: answer.nombreRazonSocial as string | undefined,
    TradeName: answer.nombreComercial as string | undefined,
    Type: answer.tipoContribuyente as number | undefined,
    MainEconomicActivity: answer.actividadEconomicaPrincipal as string | undefined,
    SpecialRegimeCategory: answer.categoriaRegimenEspecial as string | undefined,
    PaymentRegime: answer.regimenPago as string | undefined,
    LocalAdministration: answer.administracionLocal as string | undefined,
    Status: answer.estado as string | undefined,
  });
}
