/** The line the blank font page shows once its fonts are loaded. */
export const BLANK_READY_TEXT = 'Fuentes cargadas';
