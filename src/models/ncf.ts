import { asRecord, readNumber, readText, readTextOrNumber, withoutAbsent } from './answer';

/** A fiscal receipt number as the NCF consultation answers it. */
export type NCF = {
  DocumentNo?: number | string;
  Name?: string;
  NCF?: number | string;
  Type?: string;
  Status?: string;
};

/** An electronic fiscal receipt; `Code` 1 means it was found. */
export type ENCF = {
  Code?: number;
  Message?: string;
  RNCSender?: string;
  RNCBuyer?: string;
  ENCF?: number | string;
  SecurityCode?: string;
  TotalAmount?: number;
  TotalITBIS?: number;
  BroadcastDate?: string;
  SignatureDate?: string;
};

// The amounts may come as digits; the screens show those as they show numbers.
const OR_TEXT = { orText: true };

export function transformResponseToNCF(response: unknown): NCF {
  const answer = asRecord(response, 'NCF answer');
  return withoutAbsent<NCF>({
    DocumentNo: readTextOrNumber(answer.rncEmisor),
    Name: readText(answer.razonSocial),
    NCF: readTextOrNumber(answer.ncf),
    Type: readText(answer.tipoComprobante),
    Status: readText(answer.estado),
  });
}

export function transformResponseToENCF(response: unknown): ENCF {
  const answer = asRecord(response, 'e-NCF answer');
  return withoutAbsent<ENCF>({
    Code: readNumber(answer.codigo),
    Message: readText(answer.mensaje),
    RNCSender: readText(answer.rncEmisor),
    RNCBuyer: readText(answer.rncComprador),
    ENCF: readTextOrNumber(answer.ncfElectronico),
    SecurityCode: readText(answer.codigoSeguridad),
    TotalAmount: readNumber(answer.montoTotal, OR_TEXT),
    TotalITBIS: readNumber(answer.totalITBIS, OR_TEXT),
    BroadcastDate: readText(answer.fechaEmision),
    SignatureDate: readText(answer.fechaFirma),
  });
}
