/** The emoji sheet: a tap on a tile answers that emoji; the close button answers nothing. */
import { close } from 'ionicons/icons';
import { useId } from 'react';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { TEMPLATE_EMOJI } from './templateLayout';
import { Icon } from '../../widgets/Icon';

export function EmojiSheet({ t, onClose }: { t: AppLocalizations; onClose: (emoji: string | null) => void }) {
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="tmpl-emoji" data-sheet="emoji">
      <div className="tmpl-emoji__handle" aria-hidden="true" />
      <div className="tmpl-emoji__head">
        <span aria-hidden="true">😊</span>
        <h2 id={titleId} className="tmpl-emoji__title">{t.tmplPickEmoji}</h2>
        <button type="button" className="tmpl-emoji__close" aria-label={t.ktCommonClose} onClick={() => onClose(null)}>
          <Icon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="tmpl-emoji__grid">
        {TEMPLATE_EMOJI.map((e) => (
          <button key={e} type="button" className="tmpl-emoji__tile" onClick={() => onClose(e)}>{e}</button>
        ))}
      </div>
    </div>
  );
}
