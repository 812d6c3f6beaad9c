import { asList, asRecord, readYear, withoutAbsent } from './answer';

export type Opposition = {
  Number?: string;
  Type?: string;
};

/** A vehicle as the plate consultation answers it. */
export type Plate = {
  Year?: number;
  Color?: string;
  Status?: string;
  Brand?: string;
  Model?: string;
  /** Set when the plate was found. */
  Plate?: string;
  RncOwner?: string;
  Oppositions: Opposition[];
};

/** Fails when the answer is not an object or its "oposiciones" is not a list. */
export function transformResponseToPlate(response: unknown): Plate {
  const answer = asRecord(response, 'plate answer');
  const oppositions = asList(answer.oposiciones, 'plate answer "oposiciones"').map((element) => {
    const opposition = asRecord(element, 'opposition');
    return withoutAbsent<Opposition>({
      Number: opposition.numero_oposicion as string | undefined,
      Type: opposition.tipo_oposicion as string | undefined,
    });
  });
  return withoutAbsent<Plate>({
    Year: readYear(answer.anio),
    Color: answer.color as string | undefined,
    Status: answer.estado as string | undefined,
    Brand: answer.marca as string | undefined,
    Model: answer.modelo as string | undefined,
    Plate: answer.placa as string | undefined,
    RncOwner: answer.rncCedPropiertario as string | undefined,
    Oppositions: oppositions,
  });
}
