/** The blood-type editor: "Not specified" or one of the eight types, with the world-share card. */
import { waterOutline } from 'ionicons/icons';
import { useId, useState } from 'react';
import { BLOOD_TYPES, worldShareOf } from '../../../application/settings/profile/profileFields';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { BloodTypeInfo } from './BloodTypeInfo';
import { FieldSheet, saveRunner, useFocusOnOpen, useOpen } from './FieldSheet';
import { Icon } from '../../widgets/Icon';

const NONE = '';

export interface BloodTypeSheetProps {
  stored: string | null;
  save: (type: string | null) => Promise<void>;
  onClose: () => void;
  texts: AppLocalizations;
  uncaught: (e: unknown) => void;
}

export function BloodTypeSheet({ stored, save, onClose, texts: t, uncaught }: BloodTypeSheetProps) {
  const [chosen, setChosen] = useState<string>(stored ?? NONE);
  const open = useOpen();
  const select = useFocusOnOpen<HTMLSelectElement>();
  const id = useId();
  // A stored type outside the list stays choosable, so opening and saving never changes it.
  const types = stored !== null && !BLOOD_TYPES.includes(stored) ? [...BLOOD_TYPES, stored] : BLOOD_TYPES;
  const onSave = saveRunner({
    check: () => null, setError: () => undefined, save: () => save(chosen === NONE ? null : chosen), isOpen: () => open.current, onClose, uncaught,
  });
  return (
    <FieldSheet sheet="bloodType" icon={waterOutline} title={t.settingsProfileBloodType} subtitle={t.settingsBloodTypeHint} texts={t} onSave={onSave} onClose={onClose}>
      <div className="pf-field">
        <label htmlFor={id} className="pf-field__label">{t.settingsProfileBloodType}</label>
        <div className="pf-field__box">
          <Icon icon={waterOutline} className="pf-field__icon" aria-hidden="true" />
          <select id={id} ref={select} className={`pf-field__input${chosen === NONE ? ' pf-field__input--none' : ''}`} value={chosen} onChange={(e) => setChosen(e.target.value)}>
            <option value={NONE}>{t.settingsNotSpecified}</option>
            {types.map((b) => <option key={b} value={b} dir="ltr">{b}</option>)}
          </select>
        </div>
      </div>
      {chosen !== NONE && <BloodTypeInfo type={chosen} share={worldShareOf(chosen)} texts={t} />}
    </FieldSheet>
  );
}
