import dayjs from 'dayjs';

import { formatLongDate, longDate as longDayjsDate } from '@/components/dates';
import { currencyFormat } from '@/components/textFormat';
import { numberOrZero } from '@/screens/marbete/vehicles/vehicleRules';

export type Slide = { image: number; title: string; text: string };

/** The three help slides; their answers are templates filled from the sticker information. */
const SLIDES: readonly Slide[] = [
  {
    image: 1,
    title: '¿Hasta cuando puedo renovar usando la App Móvil?',
    text: 'Se podrá renovar por los canales digitales tanto página web como aplicación móvil hasta el %date%.',
  },
  {
    image: 2,
    title: '¿Cuanto cuesta renovar el marbete?',
    text: 'Los vehículos hasta el año %minyear% tienen un costo de %price1%, mientras que a partir del año %maxyear% tienen un costo de %price2%.',
  },
  {
    image: 3,
    title: '¿Qué documentación debo tener al momento de la entrega de mi marbete?',
    text: 'Debe poseer físicamente y condiciones legibles (sin datos cortados ni borrosos) cada una de las matrículas que desea renovar.',
  },
];

export type SlideInfo = {
  dateLimitRenewal?: unknown;
  maxYearMinPrice?: unknown;
  minMarbeteAmount?: unknown;
  maxMarbeteAmount?: unknown;
};

/**
 * The renewal deadline as a long date. A missing deadline, or one that the date
 * library cannot read, gives an empty text rather than today's date.
 */
function longDate(value: unknown): string {
  // The information may hold the deadline as a time in milliseconds too.
  return typeof value === 'number' ? longDayjsDate(dayjs(value)) : formatLongDate(value);
}

function placeholderValues(info: SlideInfo | undefined): Record<string, string> {
  const lastCheaperYear = typeof info?.maxYearMinPrice === 'number' && Number.isFinite(info.maxYearMinPrice)
    ? info.maxYearMinPrice
    : undefined;
  return {
    '%date%': longDate(info?.dateLimitRenewal),
    '%minyear%': lastCheaperYear === undefined ? '0000' : String(lastCheaperYear),
    '%maxyear%': String((lastCheaperYear ?? 0) + 1),
    '%price1%': currencyFormat(numberOrZero(info?.minMarbeteAmount)),
    '%price2%': currencyFormat(numberOrZero(info?.maxMarbeteAmount)),
  };
}

const PLACEHOLDER = /%(?:date|minyear|maxyear|price1|price2)%/g;

/**
 * Fills a template. The values go in through a replacer function, so the "$"
 * of an amount ("RD$1,500.00") is inserted literally.
 */
export function fillTemplate(template: string, values: Record<string, string>): string {
  return template.replace(PLACEHOLDER, (placeholder) => values[placeholder] ?? placeholder);
}

/** The slides with their answers filled from the sticker information. */
export function filledSlides(info: SlideInfo | undefined): Slide[] {
  const values = placeholderValues(info);
  return SLIDES.map((slide) => ({ ...slide, text: fillTemplate(slide.text, values) }));
}
