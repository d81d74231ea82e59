/** The sheet that adds a place or edits one: name, coordinates, category and note. */
import { IonSpinner } from '@ionic/react';
import { checkmark, chevronDown, clipboard as clipboardIcon, close, grid, location, locate } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { coordText } from '../../../application/places/coordinates';
import { checkPlace, currentCoord, pasteCoord, type PlaceEditorSheet as SheetPort, type PlaceValues } from '../../../application/places/placeEditor';
import type { ScreenPort } from '../../../application/screenPort';
import { runDetached } from '../../../core/runDetached';
import { categoryLabel } from './placeLook';
import { categoryInfo, FAVORITE_LOCATION_CATEGORIES, type FavoriteLocation, type FavoriteLocationCategory } from '../../../domain/favoriteLocation';
import type { AppLocalizations } from '../../../l10n/catalogue';
import type { Clipboard } from '../../../platform/clipboard';
import type { Clock } from '../../../platform/clock';
import type { Geolocation } from '../../../platform/geolocation';
import { Icon } from '../../widgets/Icon';
import { DialogFrame } from '../../widgets/DialogFrame';

const CHIPS = FAVORITE_LOCATION_CATEGORIES.slice(0, 4).map((c) => c.name);
const OTHERS = FAVORITE_LOCATION_CATEGORIES.slice(4).map((c) => c.name);

export interface PlaceEditorProps {
  existing: FavoriteLocation | null;
  save: (values: PlaceValues) => Promise<void>;
  onClose: () => void;
  texts: AppLocalizations;
  screen: Pick<ScreenPort<ReactNode>, 'toasts' | 'dialog'>;
  clipboard: Clipboard;
  geolocation: Geolocation;
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  /** A failed save goes here; the sheet stays open so nothing typed is lost. */
  uncaught: (error: unknown) => void;
}

export function PlaceEditorSheet({ existing, save, onClose, texts: t, screen, clipboard, geolocation, clock, uncaught }: PlaceEditorProps) {
  const titleId = useId();
  const [name, setName] = useState(existing?.name ?? '');
  const [coord, setCoord] = useState(existing ? coordText(existing) : '');
  const [note, setNote] = useState(existing?.note ?? '');
  const [category, setCategory] = useState<FavoriteLocationCategory>(existing?.category ?? 'diger');
  const [locating, setLocating] = useState(false);
  const [saving, setSaving] = useState(false);
  const open = useRef(true);
  useEffect(() => () => { open.current = false; }, []);
  const sheet: SheetPort = { isOpen: () => open.current, texts: () => t, toasts: screen.toasts };

  const paste = async () => {
    const next = await pasteCoord(clipboard, sheet);
    if (next !== null && open.current) setCoord(next);
  };
  const useCurrent = async () => {
    setLocating(true);
    try {
      const next = await currentCoord(geolocation, clock, sheet);
      if (next !== null && open.current) setCoord(next);
    } finally {
      if (open.current) setLocating(false);
    }
  };
  const submit = async () => {
    const values = checkPlace({ name, coord, note, category }, sheet);
    if (!values) return;
    setSaving(true);
    try {
      await save(values);
    } catch (e) {
      uncaught(e);
      if (open.current) setSaving(false);
      return;
    }
    if (open.current) onClose();
  };
  const pickOther = async () => {
    const chosen = await screen.dialog<FavoriteLocationCategory>((done) => <CategoryPickerView chosen={category} texts={t} onClose={done} />, { backdropDismiss: true });
    if (chosen !== null && open.current) setCategory(chosen);
  };
  const run = (work: () => Promise<void>) => () => runDetached(work, uncaught);
  const otherChosen = !CHIPS.includes(category);

  return (
    <DialogFrame
      className="place-editor" sheet="place-editor" headClass="place-editor__head" title={existing ? t.favEditLocation : t.favAddNew}
      before={<Icon icon={location} aria-hidden="true" />}
      after={(
        <button type="button" className="place-editor__close" aria-label={t.ktCommonClose} onClick={onClose}>
          <Icon icon={close} aria-hidden="true" />
        </button>
      )}
    >
      <label className="place-editor__label">
        {t.favLocationName}
        <input
          className="place-editor__input" value={name} placeholder={t.favLocationNameHint} autoCapitalize="words"
          // Focus only for a new place, as the keyboard would cover an edit's fields.
          autoFocus={!existing} onChange={(e) => setName(e.target.value)}
        />
      </label>
      <div className="place-editor__label">{t.favCoordinate}</div>
      <button type="button" className="place-editor__locate" disabled={locating} onClick={run(useCurrent)}>
        {locating ? <IonSpinner name="crescent" aria-hidden="true" /> : <Icon icon={locate} aria-hidden="true" />}
        {t.favUseCurrentLocation}
      </button>
      <div className="place-editor__coord">
        <input
          className="place-editor__input" dir="ltr" aria-label={t.favCoordinate} aria-describedby={`${titleId}-paste`}
          placeholder="41.0082, 28.9784" inputMode="decimal" value={coord} onChange={(e) => setCoord(e.target.value)}
        />
        <button type="button" className="place-editor__paste" aria-label={t.favPasteFromClipboard} title={t.favPasteFromClipboard} onClick={run(paste)}>
          <Icon icon={clipboardIcon} aria-hidden="true" />
        </button>
      </div>
      <div id={`${titleId}-paste`} className="place-editor__help">{t.favPasteHint}</div>
      <div className="place-editor__label" id={`${titleId}-cat`}>{t.favCategory}</div>
      <div className="place-editor__chips" role="group" aria-labelledby={`${titleId}-cat`}>
        {CHIPS.map((c) => {
          const info = categoryInfo(c);
          return (
            <button key={c} type="button" aria-pressed={category === c} className="place-editor__chip" onClick={() => setCategory(c)}>
              <span aria-hidden="true">{info.emoji}</span>
              <span>{categoryLabel(c, t)}</span>
            </button>
          );
        })}
      </div>
      <button type="button" className={`place-editor__others${otherChosen ? ' place-editor__others--chosen' : ''}`} onClick={run(pickOther)}>
        {otherChosen
          ? <><span aria-hidden="true">{categoryInfo(category).emoji}</span> {categoryLabel(category, t)}</>
          : <><Icon icon={grid} aria-hidden="true" /> {t.favOtherCategories}</>}
        <Icon icon={chevronDown} aria-hidden="true" />
      </button>
      <label className="place-editor__label">
        {t.favNote}
        <textarea className="place-editor__input" rows={2} placeholder={t.favNoteHint} value={note} onChange={(e) => setNote(e.target.value)} />
      </label>
      <button type="button" className="place-editor__save" disabled={saving} aria-busy={saving} onClick={run(submit)}>
        {saving ? <IonSpinner name="crescent" aria-label={existing ? t.favUpdate : t.dialogSave} /> : existing ? t.favUpdate : t.dialogSave}
      </button>
    </DialogFrame>
  );
}

/** The 24 categories after the four chips. */
function CategoryPickerView({ chosen, texts: t, onClose }: { chosen: FavoriteLocationCategory; texts: AppLocalizations; onClose: (c: FavoriteLocationCategory) => void }) {
  return (
    <DialogFrame className="place-sheet place-sheet--tall" handleClass="place-sheet__handle" titleClass="place-sheet__title" title={t.favPickCategory}>
      <ul className="place-sheet__rows">
        {OTHERS.map((c) => {
          const info = categoryInfo(c);
          return (
            <li key={c}>
              <button type="button" className={`place-sheet__row${c === chosen ? ' place-sheet__row--chosen' : ''}`} aria-pressed={c === chosen} onClick={() => onClose(c)}>
                <span className="place-sheet__icon" aria-hidden="true">{info.emoji}</span>
                {categoryLabel(c, t)}
                {c === chosen && <Icon icon={checkmark} aria-hidden="true" />}
              </button>
            </li>
          );
        })}
      </ul>
    </DialogFrame>
  );
}
