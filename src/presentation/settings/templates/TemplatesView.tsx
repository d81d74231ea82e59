/** The message-templates editor: every card of the layout, the save controls and the emoji sheet. */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useMemo, useRef, type ReactNode } from 'react';
import type { TemplateEditor, TemplateEditorState } from '../../../application/settings/templates/templateEditor';
import type { EditedTemplate } from '../../../application/settings/templates/templateFields';
import type { ScreenPort } from '../../../application/screenPort';
import { useTexts } from '../../appContext';
import { ScreenTitleBar } from '../../navigation/ScreenTitleBar';
import { InfoTooltip } from '../../widgets/InfoTooltip';
import { LoadingView } from '../../widgets/LoadingView';
import { EmojiSheet } from './EmojiSheet';
import { TemplateCard, TemplateSectionHeader, type FieldActions } from './TemplateCards';
import { TEMPLATE_SECTIONS } from './templateLayout';
import './templates.css';

/** The page while the settings it opens with are still being read. */
export function TemplatesLoadingView() {
  // The page carries the same screen name and title as the finished editor, so only the content
  // changes when the settings arrive.
  const t = useTexts();
  return (
    <IonPage data-screen="templates">
      <ScreenTitleBar title={t.tmplTitle} />
      <IonContent className="screen-frame tmpl"><LoadingView label={t.tmplTitle} /></IonContent>
    </IonPage>
  );
}

export interface TemplatesViewProps {
  /**
   * Both insert paths below rely on insert returning the position where the cursor belongs
   * afterwards. It is kept until the field asks for it.
   */
  editor: Pick<TemplateEditor, 'edit' | 'select' | 'insert'>;
  state: TemplateEditorState;
  /**
   * The emoji sheet is opened through this port. Its texts are fetched at that moment, and isShown
   * is asked again once the sheet has closed.
   */
  screen: Pick<ScreenPort<ReactNode>, 'dialog' | 'texts' | 'isShown'>;
  detached: (work: () => Promise<unknown>) => void;
  onSave(): void;
}

export function TemplatesView({ editor, state, screen, detached, onSave }: TemplatesViewProps) {
  const t = useTexts();
  // The cursor an insertion asked for, applied once the field shows the new text.
  const cursor = useRef<{ field: EditedTemplate; at: number } | null>(null);

  // The current values are left out of this memo on purpose of stability: typing changes them,
  // while the actions keep their identity as long as editor, screen and detached do.
  const actions = useMemo<Omit<FieldActions, 'values'>>(() => ({
    // A request is handed out once and then cleared, so a later redraw does not pull the cursor
    // back to an old place. A field that did not ask gets null and leaves the request for its
    // owner.
    cursorFor(field) {
      const c0 = cursor.current;
      if (!c0 || c0.field !== field) return null;
      cursor.current = null;
      return c0.at;
    },
    edit: (field, text, selection) => editor.edit(field, text, selection),
    select: (field, selection) => editor.select(field, selection),
    // Writing to the ref draws nothing by itself. The redraw comes from the editor's new state,
    // and the field then collects the position through cursorFor.
    insert(field, token) { cursor.current = { field, at: editor.insert(field, token) }; },
    pickEmoji(field) {
      detached(async () => {
        // A tap beside the sheet also closes it, in which case no emoji comes back.
        const emoji = await screen.dialog<string | null>((close) => <EmojiSheet t={screen.texts()} onClose={close} />, { backdropDismiss: true });
        // The sheet may stay open for a long while, so the screen is checked again after the wait.
        // Without an emoji, or with the screen gone, neither the text nor the cursor request
        // changes.
        if (emoji && screen.isShown()) cursor.current = { field, at: editor.insert(field, emoji) };
      });
    },
  }), [editor, screen, detached]);
  // The values are joined on here at each render, so the cards get the present texts next to the
  // stable actions.
  const a: FieldActions = { ...actions, values: state.values };
  // Both save buttons go through this check, so a tap that arrives while a save is running does
  // not start another.
  const save = () => { if (!state.saving) onSave(); };

  return (
    <IonPage data-screen="templates">
      <ScreenTitleBar
        title={t.tmplTitle}
        end={state.changed && (state.saving
          ? <IonSpinner name="crescent" className="tmpl-bar__spinner" aria-label={t.tmplSave} />
          : <button type="button" className="tmpl-bar__save" onClick={save}>{t.dialogSave}</button>)}
      />
      <IonContent className="screen-frame tmpl">
        <div className="tmpl__body">
          <div className="tmpl__intro"><InfoTooltip message={t.tmplIntro} iconSize={18} /><span>{t.tmplIntro}</span></div>
          {TEMPLATE_SECTIONS.map((section, i) => (
            <div key={i} className="tmpl__group">
              <TemplateSectionHeader title={section.title(t)} help={section.help(t)} />
              {section.cards.map((card, j) => <TemplateCard key={j} card={card} t={t} a={a} />)}
            </div>
          ))}
          <button type="button" className="tmpl__save" disabled={state.saving || !state.changed} onClick={save} aria-busy={state.saving}>
            {state.saving ? <IonSpinner name="crescent" aria-label={t.tmplSave} /> : state.changed ? t.tmplSave : t.tmplSavedShort}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
