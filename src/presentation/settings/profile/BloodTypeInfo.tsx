/** How common the chosen blood type is in the world, with a warning for a rare one. */
import { isRareShare, shareBarFraction } from '../../../application/settings/profile/profileFields';
import type { AppLocalizations } from '../../../l10n/catalogue';

export const BLOOD_CARD_ANIMATION_MS = 900;

export function BloodTypeInfo({ type, share, texts: t }: { type: string; share: number; texts: Pick<AppLocalizations, 'settingsBloodTypeWorldPct' | 'settingsBloodTypeRareWarning'> }) {
  const rare = isRareShare(share);
  const fraction = shareBarFraction(share, 1);
  return (
    <div className={`pf-blood${rare ? ' pf-blood--rare' : ''}`} data-rare={rare} data-testid="blood-type-info">
      <p className="pf-blood__line">{`🩸  ${t.settingsBloodTypeWorldPct(type, share)}`}</p>
      <div className="pf-blood__track">
        {/* A new type is a new bar, so its ease-out fill starts again from nothing. */}
        <span
          key={type}
          className="pf-blood__bar"
          data-fraction={fraction}
          style={{ width: `${fraction * 100}%`, animationDuration: `${BLOOD_CARD_ANIMATION_MS}ms` }}
        />
      </div>
      {rare && <p className="pf-blood__warning">{t.settingsBloodTypeRareWarning}</p>}
    </div>
  );
}
