import { asRecord, withoutAbsent } from './answer';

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

export function transformResponseToNCF(response: unknown): NCF {
  const answer = asRecord(response, 'NCF answer');
  return withoutAbsent<NCF>({
    DocumentNo: answer.rncEmisor as number | string | undefined,
    Name: answer.razonSocial as string | undefined,
    NCF: answer.ncf as number | string | undefined,
    Type: answer.tipoComprobante as string | undefined,
    Status: answer.estado as string | undefined,
  });
}

export function transformResponseToENCF(response: unknown): ENCF {
  const answer = asRecord(response, 'e-NCF answer');
  return withoutAbsent<ENCF>({
    Code: answer.codigo as number | undefined,
    Message: answer.mensaje as string | undefined,
    RNCSender: answer.rncEmisor as string | undefined,
    RNCBuyer: answer.rncComprador as string | undefined,
    ENCF: answer.ncfElectronico as number | string | undefined,
    SecurityCode: answer.codigoSeguridad as string | undefined,
    TotalAmount: answer.montoTotal as number | undefined,
    TotalITBIS: answer.totalITBIS as number | undefined,
    BroadcastDate: answer.fechaEmision as string | undefined,
    SignatureDate: answer.fechaFirma as string | undefined,
  });
}
