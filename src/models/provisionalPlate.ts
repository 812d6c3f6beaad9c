import { readYear, withoutAbsent } from './answer';

/** The vehicle of a provisional-plate page; every field is absent when its row is. */
export type ProvisionalPlate = {
  Year?: number;
  Chassis?: string;
  Color?: string;
  ExpirationDate?: string;
  Brand?: string;
  Model?: string;
  /** Set when the page names the plate. */
  Plate?: string;
  Type?: string;
};

/** Label text to value text, as the page's table holds them. */
export type ProvisionalPlateLabels = Readonly<Record<string, string>>;

/** Accepts any map: labels the page lacks leave their fields absent. */
export function transformResponseToProvicionalPlate(labels: ProvisionalPlateLabels): ProvisionalPlate {
  const read = (label: string) => (Object.prototype.hasOwnProperty.call(labels, label) ? labels[label] : undefined);
  return withoutAbsent<ProvisionalPlate>({
    Year: readYear(read('Año')),
    Chassis: read('Chasis'),
    Color: read('Color'),
    ExpirationDate: read('Fecha Expiración'),
    Brand: read('Marca'),
    Model: read('Modelo'),
    Plate: read('Placa'),
    Type: read('Tipo de Vehículo'),
  });
}
