/** The place book's dialogs: a place's actions, its colour, the delete question, the sort menu. */
import { checkmark, colorPalette, copy, create, map, navigate, shareSocial, trash, addCircle } from 'ionicons/icons';
import { PLACE_ACTIONS, type PlaceAction } from '../../../application/places/placeBook';
import {
  categoryInfo, FAVORITE_LOCATION_SORTS, type FavoriteLocation, type FavoriteLocationColor, type FavoriteLocationSort,
} from '../../../domain/favoriteLocation';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { ConfirmDialogView } from '../../widgets/ConfirmDialogView';
import { COLOR_SWATCHES, css } from './placeLook';
import { Icon } from '../../widgets/Icon';
import { DialogFrame } from '../../widgets/DialogFrame';

const DARK_BLUE = '#002244';

const ACTION_LOOK: Readonly<Record<PlaceAction, { icon: string; color: string; label: (t: AppLocalizations) => string }>> = {
  navigate: { icon: navigate, color: '#2E7D32', label: (t) => t.favStartNavigation },
  showOnMap: { icon: map, color: DARK_BLUE, label: (t) => t.favShowOnMap },
  createReminder: { icon: addCircle, color: '#E65100', label: (t) => t.favCreateKh },
  share: { icon: shareSocial, color: DARK_BLUE, label: (t) => t.favShare },
  color: { icon: colorPalette, color: DARK_BLUE, label: (t) => t.favPickColor },
  copy: { icon: copy, color: DARK_BLUE, label: (t) => t.favCopyCoord },
  edit: { icon: create, color: DARK_BLUE, label: (t) => t.favEditAction },
  delete: { icon: trash, color: '#C62828', label: (t) => t.dialogDelete },
};

export function PlaceActionsView({ place, texts: t, onClose }: { place: FavoriteLocation; texts: AppLocalizations; onClose: (a: PlaceAction) => void }) {
  return (
    <DialogFrame
      className="place-sheet" handleClass="place-sheet__handle" headClass="place-sheet__head" titleClass="place-sheet__title" title={place.name}
      before={<span className="place-sheet__emoji" aria-hidden="true">{categoryInfo(place.category).emoji}</span>}
      belowTitle={(
        <>
          <div className="place-sheet__sub" dir="ltr">{place.coordString}</div>
          {place.usageCount > 0 && <div className="place-sheet__sub">{t.favUsedTimes(place.usageCount)}</div>}
        </>
      )}
    >
      <ul className="place-sheet__rows">
        {PLACE_ACTIONS.map((a) => {
          const look = ACTION_LOOK[a];
          return (
            <li key={a}>
              <button type="button" className="place-sheet__row" style={{ color: look.color }} onClick={() => onClose(a)}>
                <span className="place-sheet__icon" style={{ background: `${look.color}1a` }}><Icon icon={look.icon} aria-hidden="true" /></span>
                {look.label(t)}
              </button>
            </li>
          );
        })}
      </ul>
    </DialogFrame>
  );
}

export function PlaceColorView({ place, texts: t, onClose }: { place: FavoriteLocation; texts: AppLocalizations; onClose: (c: FavoriteLocationColor) => void }) {
  return (
    <DialogFrame className="place-sheet" handleClass="place-sheet__handle" titleClass="place-sheet__title" title={t.favPickColor}>
      <div className="place-colors">
        {COLOR_SWATCHES.map(({ color, label, swatch }) => {
          const current = place.customColor === color;
          return (
            <button key={color} type="button" className="place-colors__one" aria-pressed={current} onClick={() => onClose(color)}>
              <span className={`place-colors__swatch${current ? ' place-colors__swatch--current' : ''}`} style={{ background: css(swatch) }}>
                {current && <Icon icon={checkmark} aria-hidden="true" />}
              </span>
              <span className="place-colors__label">{t[label]}</span>
            </button>
          );
        })}
      </div>
    </DialogFrame>
  );
}

export function PlaceDeleteView({ place, texts: t, onClose }: { place: FavoriteLocation; texts: AppLocalizations; onClose: (yes: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={t.favDeleteTitle} body={t.favDeleteAsk(place.name)} cancelLabel={t.actionCancel} confirmLabel={t.dialogDelete} onClose={onClose} confirmClass="place-delete"
    />
  );
}

const SORT_LABEL: Readonly<Record<FavoriteLocationSort, (t: AppLocalizations) => string>> = {
  sonEklenen: (t) => t.favSortNewest,
  sonKullanan: (t) => t.favSortLastUsed,
  alfabetik: (t) => t.favSortAlpha,
  enCokKullanan: (t) => t.favSortMostUsed,
};

/** The four orders, in this order; the current one is not marked. */
export function PlaceSortView({ texts: t, onClose }: { texts: AppLocalizations; onClose: (s: FavoriteLocationSort) => void }) {
  return (
    <DialogFrame className="place-sheet" titleClass="place-sheet__title" title={t.favSort}>
      <ul className="place-sheet__rows">
        {FAVORITE_LOCATION_SORTS.map((s) => (
          <li key={s}><button type="button" className="place-sheet__row" onClick={() => onClose(s)}>{SORT_LABEL[s](t)}</button></li>
        ))}
      </ul>
    </DialogFrame>
  );
}
