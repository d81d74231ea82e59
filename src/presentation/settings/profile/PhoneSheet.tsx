/** The phone editor: a country code beside the number; an empty number clears it. */
import { callOutline } from 'ionicons/icons';
import { useId, useState } from 'react';
import { COUNTRY_CODES, countryChoiceFor, digitsOnly, PHONE_MAX_DIGITS } from '../../../application/settings/profile/profileFields';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { FieldSheet, saveRunner, useFocusOnOpen, useOpen } from './FieldSheet';
import { Icon } from '../../widgets/Icon';

/**
 * Edits a phone number as two pieces of local state, the number and the chosen country entry, and
 * hands both to `save` together. Typing passes through `digitsOnly` before it reaches the state.
 * Save goes through `saveRunner`, which closes the sheet after a successful save if it is still
 * open.
 */
export const PHONE_HINT = '5XX XXX XX XX';

export interface PhoneSheetProps {
  number: string;
  countryCode: string;
  /**
   * The second argument is the entry selected in the list, not the `countryCode` the sheet was
   * opened with.
   */
  save: (number: string, countryEntry: string) => Promise<void>;
  onClose: () => void;
  texts: AppLocalizations;
  uncaught: (e: unknown) => void;
}

export function PhoneSheet({ number: stored, countryCode, save, onClose, texts: t, uncaught }: PhoneSheetProps) {
  // The stored number is taken as it stands; the digit filter runs on edits, so an untouched
  // number is saved unchanged.
  const [number, setNumber] = useState(stored);
  // The function form looks up the entry for the first render alone, so a later change of the prop
  // does not move the user's choice.
  const [entry, setEntry] = useState(() => countryChoiceFor(countryCode));
  const open = useOpen();
  const field = useFocusOnOpen<HTMLInputElement>();
  const codeId = useId();
  // A stored entry with a space that is not in the list still shows as it stands.
  const entries = COUNTRY_CODES.includes(entry) ? COUNTRY_CODES : [entry, ...COUNTRY_CODES];
  const onSave = saveRunner({
    // With a check that gives null, every number reaches `save`, the empty one included. There is
    // no error line in this sheet, so `setError` has nothing to do.
    check: () => null, setError: () => undefined, save: () => save(number, entry), isOpen: () => open.current, onClose, uncaught,
  });
  return (
    <FieldSheet sheet="phone" icon={callOutline} title={t.settingsProfilePhone} subtitle={t.settingsPhoneHint} texts={t} onSave={onSave} onClose={onClose}>
      <div className="pf-phone">
        <select id={codeId} className="pf-phone__code" aria-label={t.settingsProfilePhone} value={entry} onChange={(e) => { if (e.target.value) setEntry(e.target.value); }}>
          {entries.map((c) => <option key={c} value={c}>{c}</option>)}
        </select>
        <div className="pf-field__box pf-phone__number">
          <Icon icon={callOutline} className="pf-field__icon" aria-hidden="true" />
          <input
            ref={field}
            className="pf-field__input"
            type="tel"
            inputMode="tel"
            dir="ltr"
            enterKeyHint="done"
            aria-label={t.settingsProfilePhone}
            aria-describedby={codeId}
            placeholder={PHONE_HINT}
            value={number}
            onKeyDown={(e) => { if (e.key === 'Enter') { e.preventDefault(); e.currentTarget.blur(); } }}
            onChange={(e) => setNumber(digitsOnly(e.target.value, PHONE_MAX_DIGITS))}
          />
        </div>
      </div>
    </FieldSheet>
  );
}
