/**
 * The language list: the 22 languages in picker order, and, where the app may follow the phone
 * again (the settings), "automatic" first. The welcome page shows it as a bottom sheet.
 */
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { appLanguages } from '../../../l10n/appLanguages';
import type { LocaleCode } from '../../../l10n/locales';
import { useDetached, useTexts } from '../../appContext';
import { DialogFrame } from '../../widgets/DialogFrame';
import './welcome.css';
import { Icon } from '../../widgets/Icon';

interface LanguageSheetProps {
  /** The marked entry; null marks automatic. */
  current: LocaleCode | null;
  onPick: (code: LocaleCode | null) => Promise<void>;
  title?: string;
  /** Offers automatic (null) first, under this label. */
  autoLabel?: string;
}

export function LanguageSheet({ current, onPick, title, autoLabel }: LanguageSheetProps) {
  const t = useTexts();
  // One language at a time: a second tap while the first applies would race it.
  const [busy, setBusy] = useState(false);
  const detached = useDetached();
  const pick = (code: LocaleCode | null) => {
    if (busy) return;
    setBusy(true);
    detached(() => onPick(code).finally(() => setBusy(false)));
  };
  const rows: { code: LocaleCode | null; flag: string; name: string }[] = [
    ...(autoLabel === undefined ? [] : [{ code: null, flag: '🌐', name: autoLabel }]),
    ...appLanguages.map((l) => ({ code: l.code, flag: l.flag, name: l.nativeName })),
  ];
  return (
    <DialogFrame title={title ?? t.wizardPickLanguage} className="wz-lang-sheet" titleClass="wz-lang-sheet__title" handleClass="wz-lang-sheet__handle">
      <ul className="wz-lang-sheet__list">
        {rows.map((l) => {
          const selected = l.code === current;
          return (
            <li key={l.code ?? 'auto'}>
              <button
                type="button"
                lang={l.code ?? undefined}
                className={`wz-lang-sheet__row${selected ? ' wz-lang-sheet__row--current' : ''}`}
                aria-current={selected ? 'true' : undefined}
                aria-label={l.name}
                disabled={busy}
                onClick={() => pick(l.code)}
              >
                <span className="wz-lang-sheet__flag" aria-hidden="true">{l.flag}</span>
                <span className="wz-lang-sheet__name">{l.name}</span>
                {selected && <Icon icon={checkmark} aria-hidden="true" className="wz-lang-sheet__check" />}
              </button>
            </li>
          );
        })}
      </ul>
    </DialogFrame>
  );
}
