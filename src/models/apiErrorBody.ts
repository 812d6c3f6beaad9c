import { readRecord, readText, readTextOrNumber, withoutAbsent } from './answer';

/**
 * The body of a refusal. The sticker API sends `detail` (shown as it comes)
 * and `errorCode` (a number or a text); the mobile API's taxpayer endpoint
 * sends `mensaje`.
 */
export type ApiErrorBody = {
  detail?: string;
  errorCode?: number | string;
  mensaje?: string;
};

/**
 * The fields of a refusal's body that hold their type; a body that is not an
 * object (none, an error page read as text) has none.
 */
export function readApiErrorBody(body: unknown): ApiErrorBody {
  const fields = readRecord(body) ?? {};
  return withoutAbsent<ApiErrorBody>({
    detail: readText(fields.detail),
    errorCode: readTextOrNumber(fields.errorCode),
    mensaje: readText(fields.mensaje),
  });
}
