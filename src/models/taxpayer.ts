/*
 * Turns the registry consultation's answer into a Taxpayer. The answer must be an object or the
 * call fails; each field is then read by its expected kind, and those that cannot be read are
 * dropped, so an empty object gives an empty model.
 */
import { asRecord, readNumber, readText, readTextOrNumber, withoutAbsent } from './answer';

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
  // Texts are kept as sent, outer blanks included. DocumentNo stays a number or a text, whichever
  // the answer held, so compare it with care.
  return withoutAbsent<Taxpayer>({
    DocumentNo: readTextOrNumber(answer.rncCedula),
    Name: readText(answer.nombreRazonSocial),
    TradeName: readText(answer.nombreComercial),
    Type: readNumber(answer.tipoContribuyente),
    MainEconomicActivity: readText(answer.actividadEconomicaPrincipal),
    SpecialRegimeCategory: readText(answer.categoriaRegimenEspecial),
    PaymentRegime: readText(answer.regimenPago),
    LocalAdministration: readText(answer.administracionLocal),
    Status: readText(answer.estado),
  });
}
