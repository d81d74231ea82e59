/** The editor's dialogs: leave without saving, the place book's name, the address search, and the list's delete question. */
import { location, search as searchIcon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { AddressSearch } from '../../application/locationReminders/addressSearch';
import type { GeocodingPrediction } from '../../application/locationReminders/geocodingService';
import type { GeofenceModel } from '../../domain/geofenceModel';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useHolder } from '../appContext';
import { ConfirmDialogView } from '../widgets/ConfirmDialogView';
import { DialogFrame } from '../widgets/DialogFrame';
import { LoadingView } from '../widgets/LoadingView';
import { Icon } from '../widgets/Icon';

/**
 * Asks the editor's and the list's questions and reports the outcome through onClose; none of
 * these views acts on the answer or takes itself off the screen. The three yes-or-no questions
 * pass onClose straight on to ConfirmDialogView and differ in their texts. The name dialog answers
 * with a string or null, and the address search with the tapped prediction, its onClose having no
 * value for a search given up.
 */
export function LeaveView({ texts: t, onClose }: { texts: AppLocalizations; onClose: (leave: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={t.khaLeaveTitle} body={t.khaLeaveBody} cancelLabel={t.khaStay} confirmLabel={t.khaLeave} onClose={onClose} confirmClass="kh-danger"
    />
  );
}

/**
 * Reads nothing but the title from the reminder, to name it in the question; the deletion itself
 * is left to whoever receives the answer.
 */
export function DeleteReminderView({ reminder, texts: t, onClose }: { reminder: GeofenceModel; texts: AppLocalizations; onClose: (yes: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={t.dialogDelete} body={t.khsDeleteAsk(reminder.title)} cancelLabel={t.dialogCancel} confirmLabel={t.dialogDelete} onClose={onClose} confirmClass="kh-danger"
    />
  );
}

export function ClearListView({ texts: t, onClose }: { texts: AppLocalizations; onClose: (yes: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={t.khsClearList} body={t.khsClearListBody} cancelLabel={t.dialogCancel} confirmLabel={t.khsClearList} onClose={onClose} confirmClass="kh-danger"
    />
  );
}

/**
 * Hands the name over exactly as typed, without trimming. Saving an untouched field gives an empty
 * string while Cancel gives null, so a caller has to compare with null to tell the two apart.
 */
export function AskTitleView({ texts: t, color, onClose }: { texts: AppLocalizations; color: string; onClose: (name: string | null) => void }) {
  const [name, setName] = useState('');
  // A real form lets the Enter key save just as the button does. Without preventDefault the
  // browser would submit the form and load the page anew. Cancel needs type="button", because a
  // button inside a form submits by default and would report the name after the null.
  return (
    <DialogFrame title={t.khaLocationTitle} className="perm-dialog" titleClass="perm-dialog__title">
      <form onSubmit={(e) => { e.preventDefault(); onClose(name); }}>
        <input
          className="kh-field" autoFocus autoCapitalize="sentences" aria-label={t.khaLocationTitle} placeholder={t.khaLocationTitleHint}
          value={name} onChange={(e) => setName(e.target.value)} enterKeyHint="done"
        />
        <div className="dialog-buttons">
          <button type="button" className="dialog-button" onClick={() => onClose(null)}>{t.actionCancel}</button>
          <button type="submit" className="dialog-button" style={{ color, fontWeight: 700 }}>{t.dialogSave}</button>
        </div>
      </form>
    </DialogFrame>
  );
}

/** The search sheet: closes with the tapped prediction. */
export function AddressSearchView({ search, texts: t, onClose }: { search: AddressSearch; texts: AppLocalizations; onClose: (p: GeocodingPrediction) => void }) {
  // The hits and the loading mark come from the search object, while the typed text is kept here,
  // so the field shows each keystroke at once whatever the search is doing.
  const { results, loading } = useHolder(search.state);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement | null>(null);
  // The empty dependency list focuses the field once, after the first render has filled the ref;
  // later results do not pull the focus back.
  useEffect(() => { field.current?.focus(); }, []);
  return (
    <DialogFrame title={t.khaSearchAddress} className="place-sheet kh-search" titleClass="kh-visually-hidden" handleClass="place-sheet__handle" testId="address-search">
      <div className="kh-search__field">
        <Icon icon={searchIcon} aria-hidden="true" />
        <input
          ref={field} data-autofocus type="search" aria-label={t.khaSearchHint} placeholder={t.khaSearchHint} value={text}
          onChange={(e) => { setText(e.target.value); search.input(e.target.value); }}
        />
        {loading && <LoadingView inline label={t.khaSearchAddress} />}
      </div>
      {results.length > 0 && (
        <ul className="kh-search__results">
          {results.map((p) => (
            <li key={p.placeId}>
              <button type="button" className="kh-search__row" onClick={() => onClose(p)}>
                <Icon icon={location} aria-hidden="true" className="kh-search__pin" />
                <span><span className="kh-search__main">{p.mainText}</span><span className="kh-search__secondary">{p.secondary}</span></span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </DialogFrame>
  );
}
