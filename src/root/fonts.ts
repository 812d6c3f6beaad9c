import { type FontSource, isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { Theme } from '@/components/theme';

/**
 * The eight Poppins faces, registered under the family names of `Theme.fonts`
 * so that every text finds its face by the theme's name. The regular italic
 * face ships as `Poppins-Italic.ttf`.
 */
export const FONT_FACES: Record<(typeof Theme.fonts)[keyof typeof Theme.fonts], FontSource> = {
  [Theme.fonts.regular]: require('@/assets/fonts/poppins/Poppins-Regular.ttf'),
  [Theme.fonts.regularItalic]: require('@/assets/fonts/poppins/Poppins-Italic.ttf'),
  [Theme.fonts.medium]: require('@/assets/fonts/poppins/Poppins-Medium.ttf'),
  [Theme.fonts.mediumItalic]: require('@/assets/fonts/poppins/Poppins-MediumItalic.ttf'),
  [Theme.fonts.semiBold]: require('@/assets/fonts/poppins/Poppins-SemiBold.ttf'),
  [Theme.fonts.semiBoldItalic]: require('@/assets/fonts/poppins/Poppins-SemiBoldItalic.ttf'),
  [Theme.fonts.bold]: require('@/assets/fonts/poppins/Poppins-Bold.ttf'),
  [Theme.fonts.boldItalic]: require('@/assets/fonts/poppins/Poppins-BoldItalic.ttf'),
};

/**
 * How long the start-up waits for the faces before it goes on without them.
 * A face that never loads must not keep the splash screen up for good: the
 * texts then fall back to the system font.
 */
const FONT_LOAD_TIMEOUT_MS = 10000;

function allFacesLoaded(): boolean {
  return Object.keys(FONT_FACES).every((family) => isLoaded(family));
}

/**
 * Loads the app's faces once per mount. True once they are loaded, and also
 * once loading has failed or timed out, so that the start-up can go on with
 * the system font; it never turns false again.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allFacesLoaded);

  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted) setReady(true);
    };
    const timeout = setTimeout(settle, FONT_LOAD_TIMEOUT_MS);
    loadAsync(FONT_FACES).then(settle, settle);
    return () => {
      mounted = false;
      clearTimeout(timeout);
    };
  }, []);

  return ready;
}
