/** The editor's parts: section header, notification card, speech card and the labelled field row. */
import { useId, useLayoutEffect, useRef, type SyntheticEvent } from 'react';
import type { TextSelection } from '../../../application/settings/templates/templateText';
import type { EditedTemplate } from '../../../application/settings/templates/templateFields';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { InfoTooltip } from '../../widgets/InfoTooltip';
import type { TemplateCardPlan } from './templateLayout';

/** What every field row needs from the screen. */
export interface FieldActions {
  /**
   * The fields are controlled inputs: typed text stays only if `edit` leads to a new value here.
   */
  values: Readonly<Record<EditedTemplate, string>>;
  /** A cursor the screen asked for after an insertion, once the field shows the new text. */
  cursorFor(field: EditedTemplate): number | null;
  /**
   * Carries the text and the selection after the same keystroke, so the two always fit together.
   */
  edit(field: EditedTemplate, text: string, selection: TextSelection): void;
  /**
   * Sent on blur as well, so the last position is reported when a tap on a button takes the focus
   * away.
   */
  select(field: EditedTemplate, selection: TextSelection): void;
  pickEmoji(field: EditedTemplate): void;
  /**
   * Carries no position; the caret is known only from earlier `edit` and `select` calls.
   */
  insert(field: EditedTemplate, token: string): void;
}

export function TemplateSectionHeader({ title, help }: { title: string; help: string }) {
  return (
    <div className="tmpl-section">
      <h2 className="tmpl-section__title">{title}</h2>
      <InfoTooltip message={help} iconSize={16} />
    </div>
  );
}

/**
 * The DOM gives null for an input type without text selection, and that becomes -1. A caret after
 * the third character gives start 3 and end 3.
 */
function selectionOf(el: HTMLInputElement | HTMLTextAreaElement): TextSelection {
  return { start: el.selectionStart ?? -1, end: el.selectionEnd ?? -1 };
}

/**
 * Draws an input for one line and a textarea for 3 or 6, with the same handlers. Enter leaves the
 * single-line input, and that blur reports its selection; in a textarea it makes a new line.
 */
function FieldRow({ label, field, maxLines, t, a }: { label: string; field: EditedTemplate; maxLines: 1 | 3 | 6; t: AppLocalizations; a: FieldActions }) {
  const id = useId();
  // The intersection type lets one ref fit both elements, of which only one is drawn.
  const el = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const value = a.values[field];
  // Must run after the new text is in the field, since a caret position past the old text would be
  // cut to its length. A layout effect also comes before the paint, so the caret is not seen to
  // jump. A cursor of 10 puts an empty selection at 10; null leaves the user's own selection
  // alone.
  useLayoutEffect(() => {
    const cursor = a.cursorFor(field);
    if (cursor !== null && el.current) el.current.setSelectionRange(cursor, cursor);
  }, [a, field, value]);
  const onChange = (e: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => a.edit(field, e.currentTarget.value, selectionOf(e.currentTarget));
  const onSelect = (e: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => a.select(field, selectionOf(e.currentTarget));
  return (
    <div className="tmpl-field">
      <div className="tmpl-field__head">
        <label htmlFor={id} className="tmpl-field__label">{label}</label>
        <button type="button" className="tmpl-field__emoji" aria-label={`${t.tmplEmoji}: ${label}`} onClick={() => a.pickEmoji(field)}>
          <span aria-hidden="true">😊</span> {t.tmplEmoji}
        </button>
      </div>
      {maxLines === 1 ? (
        <input
          ref={el} id={id} className="tmpl-field__input" type="text" enterKeyHint="done" value={value}
          onChange={onChange} onSelect={onSelect} onBlur={onSelect} onKeyDown={(e) => { if (e.key === 'Enter') e.currentTarget.blur(); }}
        />
      ) : (
        <textarea
          ref={el} id={id} className="tmpl-field__input tmpl-field__input--multi" rows={1} value={value}
          style={{ maxHeight: `calc(${maxLines} * 1.4em + 18px)` }} enterKeyHint="enter" onChange={onChange} onSelect={onSelect} onBlur={onSelect}
        />
      )}
    </div>
  );
}

/**
 * `card.kind` decides which fields exist: a notification card has a title and a body, the other
 * kind one field and its tokens. Each token button inserts into that same field.
 */
export function TemplateCard({ card, t, a }: { card: TemplateCardPlan; t: AppLocalizations; a: FieldActions }) {
  const labelId = useId();
  const label = card.label(t);
  // The accent must be a six-digit hex colour, because two alpha digits are appended for the token
  // buttons: #1565C0 becomes #1565C066 for the border, 40% opaque, and #1565C014 for the
  // background, about 8%. A colour name or a three-digit form would give an invalid value there.
  return (
    <section className="tmpl-card" aria-labelledby={labelId} style={{ borderInlineStartColor: card.accent }}>
      <div className="tmpl-card__head">
        <span className="tmpl-card__emoji" aria-hidden="true">{card.kind === 'speech' ? '🔊' : card.emoji}</span>
        <h3 id={labelId} className="tmpl-card__label" style={{ color: card.accent }}>{label}</h3>
      </div>
      <p className="tmpl-card__desc">{card.description(t)}</p>
      {card.kind === 'notification' ? (
        <>
          <FieldRow label={t.tmplFieldTitle} field={card.title} maxLines={1} t={t} a={a} />
          <FieldRow label={t.tmplFieldBody} field={card.body} maxLines={3} t={t} a={a} />
        </>
      ) : (
        <>
          <div className="tmpl-tokens">
            {card.tokens.map((token) => (
              <button
                key={token} type="button" className="tmpl-token" dir="ltr"
                style={{ color: card.accent, borderColor: `${card.accent}66`, background: `${card.accent}14` }}
                onClick={() => a.insert(card.field, token)}
              >{token}</button>
            ))}
          </div>
          <FieldRow label={t.tmplTtsLabel} field={card.field} maxLines={6} t={t} a={a} />
        </>
      )}
    </section>
  );
}
