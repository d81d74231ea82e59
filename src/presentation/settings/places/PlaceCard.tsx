/** One saved place in the list: its tile, name, note, category and coordinates, and its navigation. */
import { chevronForward, navigate } from 'ionicons/icons';
import { memo } from 'react';
import { categoryInfo, type FavoriteLocation } from '../../../domain/favoriteLocation';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { cardTint, categoryLabel } from './placeLook';
import { Icon } from '../../widgets/Icon';

export interface PlaceCardProps {
  place: FavoriteLocation;
  texts: AppLocalizations;
  pickMode: boolean;
  onTap: (place: FavoriteLocation) => void;
  onNavigate: (place: FavoriteLocation) => void;
}

export const PlaceCard = memo(function PlaceCard({ place, texts: t, pickMode, onTap, onNavigate }: PlaceCardProps) {
  const tint = cardTint(place);
  const { emoji } = categoryInfo(place.category);
  const label = categoryLabel(place.category, t);
  return (
    <li className="place-card" data-place-id={place.id} style={{ ['--place-tint' as string]: tint }}>
      <button type="button" className="place-card__main" onClick={() => onTap(place)}>
        <span className="place-card__tile" aria-hidden="true">{emoji}</span>
        <span className="place-card__text">
          <span className="place-card__name">{place.name}</span>
          {place.note !== '' && <span className="place-card__note">{place.note}</span>}
          <span className="place-card__meta">
            <span className="place-card__category">{label}</span>
            <span className="place-card__coord" dir="ltr">{place.coordString}</span>
          </span>
          {place.usageCount > 0 && (
            <span className="place-card__used">
              <Icon icon={navigate} aria-hidden="true" /> {t.favUsedTimes(place.usageCount)}
            </span>
          )}
        </span>
      </button>
      {pickMode
        ? <Icon className="place-card__arrow" icon={chevronForward} flipRtl aria-hidden="true" />
        : (
          <button type="button" className="place-card__nav" aria-label={t.favStartNavigation} onClick={() => onNavigate(place)}>
            <Icon icon={navigate} aria-hidden="true" />
          </button>
        )}
    </li>
  );
});
