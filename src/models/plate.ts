import { asList, asRecord, readText, readYear, withoutAbsent } from './answer';

type Opposition = {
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
      Number: readText(opposition.numero_oposicion),
      Type: readText(opposition.tipo_oposicion),
    });
  });
  return withoutAbsent<Plate>({
    Year: readYear(answer.anio),
    Color: readText(answer.color),
    Status: readText(answer.estado),
    Brand: readText(answer.marca),
    Model: readText(answer.modelo),
    Plate: readText(answer.placa),
    RncOwner: readText(answer.rncCedPropiertario),
    Oppositions: oppositions,
  });
}
