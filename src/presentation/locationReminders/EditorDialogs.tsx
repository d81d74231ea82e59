/** The editor's dialogs: leave without saving, the place book's name, the address search, and the list's delete question. */
import { IonSpinner } from '@ionic/react';
import { location, search as searchIcon } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import type { AddressSearch } from '../../application/locationReminders/addressSearch';
import type { GeocodingPrediction } from '../../application/locationReminders/geocodingService';
import type { GeofenceModel } from '../../domain/geofenceModel';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useHolder } from '../appContext';
import { ConfirmDialogView } from '../widgets/ConfirmDialogView';
import { Icon } from '../widgets/Icon';

export function LeaveView({ texts: t, onClose }: { texts: AppLocalizations; onClose: (leave: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={t.khaLeaveTitle} body={t.khaLeaveBody} cancelLabel={t.khaStay} confirmLabel={t.khaLeave} onClose={onClose} confirmClass="kh-danger"
    />
  );
}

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

export function AskTitleView({ texts: t, color, onClose }: { texts: AppLocalizations; color: string; onClose: (name: string | null) => void }) {
  const titleId = useId();
  const [name, setName] = useState('');
  return (
    <form role="dialog" aria-modal="true" aria-labelledby={titleId} className="perm-dialog" onSubmit={(e) => { e.preventDefault(); onClose(name); }}>
      <h2 id={titleId} className="perm-dialog__title">{t.khaLocationTitle}</h2>
      <input
        className="kh-field" autoFocus autoCapitalize="sentences" aria-label={t.khaLocationTitle} placeholder={t.khaLocationTitleHint}
        value={name} onChange={(e) => setName(e.target.value)} enterKeyHint="done"
      />
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(null)}>{t.actionCancel}</button>
        <button type="submit" className="dialog-button" style={{ color, fontWeight: 700 }}>{t.dialogSave}</button>
      </div>
    </form>
  );
}

/** The search sheet: closes with the tapped prediction. */
export function AddressSearchView({ search, texts: t, onClose }: { search: AddressSearch; texts: AppLocalizations; onClose: (p: GeocodingPrediction) => void }) {
  const titleId = useId();
  const { results, loading } = useHolder(search.state);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement | null>(null);
  useEffect(() => { field.current?.focus(); }, []);
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="place-sheet kh-search" data-sheet="address-search">
      <div className="place-sheet__handle" aria-hidden="true" />
      <h2 id={titleId} className="kh-visually-hidden">{t.khaSearchAddress}</h2>
      <div className="kh-search__field">
        <Icon icon={searchIcon} aria-hidden="true" />
        <input
          ref={field} data-autofocus type="search" aria-label={t.khaSearchHint} placeholder={t.khaSearchHint} value={text}
          onChange={(e) => { setText(e.target.value); search.input(e.target.value); }}
        />
        {loading && <IonSpinner name="crescent" className="kh-search__spinner" aria-label={t.khaSearchAddress} />}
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
    </div>
  );
}
