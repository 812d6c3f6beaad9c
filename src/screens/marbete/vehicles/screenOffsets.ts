import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';

export type SelectionOffsets = { text: number; icon: number; sheetHeight: number };

/** What the selection bar and the price detail add to their design sizes on each screen class. */
function selectionOffsets(screen: ScreenSizeNames): SelectionOffsets {
  switch (screen) {
    case ScreenSizeNames.xs:
      return { text: -3, icon: 0, sheetHeight: 50 };
    case ScreenSizeNames.sm:
      return { text: -1, icon: 0, sheetHeight: 50 };
    case ScreenSizeNames.xl:
      return { text: 6, icon: 10, sheetHeight: -50 };
    default:
      return { text: 0, icon: 0, sheetHeight: 0 };
  }
}

/** Taken once, when the components are first loaded. */
export const OFFSETS = selectionOffsets(getScreenSize());
