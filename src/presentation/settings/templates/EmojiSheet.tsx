/** The emoji sheet: a tap on a tile answers that emoji; the close button answers nothing. */
import { close } from 'ionicons/icons';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { TEMPLATE_EMOJI } from './templateLayout';
import { Icon } from '../../widgets/Icon';
import { DialogFrame } from '../../widgets/DialogFrame';

/**
 * Shows a grid of emoji buttons in a dialog and gives its answer through a single callback. A tile
 * calls `onClose` with its own emoji and the close button calls it with null, so the caller must
 * treat null as no choice. The emoji is also the React key, so `TEMPLATE_EMOJI` may not hold one
 * twice.
 */
export function EmojiSheet({ t, onClose }: { t: AppLocalizations; onClose: (emoji: string | null) => void }) {
  return (
    <DialogFrame
      className="tmpl-emoji" sheet="emoji" handleClass="tmpl-emoji__handle" headClass="tmpl-emoji__head" titleClass="tmpl-emoji__title"
      title={t.tmplPickEmoji} before={<span aria-hidden="true">😊</span>}
      after={(
        <button type="button" className="tmpl-emoji__close" aria-label={t.ktCommonClose} onClick={() => onClose(null)}>
          <Icon icon={close} aria-hidden="true" />
        </button>
      )}
    >
      <div className="tmpl-emoji__grid">
        {TEMPLATE_EMOJI.map((e) => (
          <button key={e} type="button" className="tmpl-emoji__tile" onClick={() => onClose(e)}>{e}</button>
        ))}
      </div>
    </DialogFrame>
  );
}
