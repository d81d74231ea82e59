import { useState } from 'react';

/**
 * A switch whose change was refused (a PIN, a notice) must flip back: its element keeps the
 * user's flip, so it is drawn afresh under a new key.
 */
export function useRefusal(): [key: number, run: (change: Promise<boolean>, onFailure: (e: unknown) => void) => void] {
  const [key, setKey] = useState(0);
  const run = (change: Promise<boolean>, onFailure: (e: unknown) => void) => {
    change.then((done) => { if (!done) setKey((k) => k + 1); }, (e: unknown) => { setKey((k) => k + 1); onFailure(e); });
  };
  return [key, run];
}
