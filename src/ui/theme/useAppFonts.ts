import { useEffect, useState } from 'react';

import { loadAppFonts } from './appFonts';

// A font that never arrives must not keep the app from starting; the system fonts stand in for it.
const FONT_WAIT_LIMIT_MS = 3000;

/** False until the app's fonts are ready, or have failed or taken too long to load. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, FONT_WAIT_LIMIT_MS);
    loadAppFonts().then(done, done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
