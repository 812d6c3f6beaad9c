import { useEffect, useRef } from 'react';

/**
 * Whether the screen is still open. A page read or a consultation that ends
 * after the user left is dropped, so that it never shows a dialog or an alert
 * over another screen.
 */
export function useOpenFlag() {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
