/** The welcome page's language list: a bottom sheet with the 22 languages in picker order. */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useId, useState } from 'react';
import { appLanguages } from '../../../l10n/appLanguages';
import type { LocaleCode } from '../../../l10n/locales';
import { useTexts } from '../../appContext';

export function LanguageSheet({ current, onPick }: { current: LocaleCode; onPick: (code: LocaleCode) => Promise<void> }) {
  const t = useTexts();
  const titleId = useId();
  // One language at a time: a second tap while the first applies would race it.
  const [busy, setBusy] = useState(false);
  const pick = (code: LocaleCode) => {
    if (busy) return;
    setBusy(true);
    void onPick(code).finally(() => setBusy(false));
  };
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="wz-lang-sheet">
      <span className="wz-lang-sheet__handle" aria-hidden="true" />
      <h2 id={titleId} className="wz-lang-sheet__title">{t.wizardPickLanguage}</h2>
      <ul className="wz-lang-sheet__list">
        {appLanguages.map((l) => {
          const selected = l.code === current;
          return (
            <li key={l.code}>
              <button
                type="button"
                lang={l.code}
                className={`wz-lang-sheet__row${selected ? ' wz-lang-sheet__row--current' : ''}`}
                aria-current={selected ? 'true' : undefined}
                aria-label={l.nativeName}
                disabled={busy}
                onClick={() => pick(l.code)}
              >
                <span className="wz-lang-sheet__flag" aria-hidden="true">{l.flag}</span>
                <span className="wz-lang-sheet__name">{l.nativeName}</span>
                {selected && <IonIcon icon={checkmark} aria-hidden="true" className="wz-lang-sheet__check" />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
