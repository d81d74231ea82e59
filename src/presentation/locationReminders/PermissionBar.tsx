/** The bar after a save without the "always" location permission: a way to the settings, gone after 5 s. */
import { useEffect, useState } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock } from '../../platform/clock';

const SHOWN_MS = 5000;

export function PermissionBar({ t, clock, onSettings, onClose }: {
  t: AppLocalizations; clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>; onSettings: () => void; onClose: () => void;
}) {
  useEffect(() => {
    const h = clock.setTimeout(onClose, SHOWN_MS);
    return () => clock.clearTimeout(h);
  }, [clock, onClose]);
  const [gone, setGone] = useState(false);
  if (gone) return null;
  return (
    <div className="kh-permission-bar" role="alert">
      <span aria-hidden="true">⊘</span>
      <strong>{t.khaAlwaysPermission}</strong>
      <button type="button" onClick={() => { setGone(true); onSettings(); onClose(); }}>{t.khaSettings}</button>
    </div>
  );
}
