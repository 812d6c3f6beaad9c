import { useEffect, useRef } from 'react';

/**
 * Whether the screen (or the step) that calls it is still open. A request
 * that ends after the user left is dropped, so that it never updates a
 * screen that is gone or shows a dialog or an alert over another one.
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
