/**
 * The templates editor's logic: the 30 fields as the user leaves them, whether anything changed
 * since opening or the last save, and the save through the settings controller.
 */
import { localizedText } from '../../../l10n/localizedText';
import type { LocaleCode } from '../../../l10n/locales';
import type { ScreenPort } from '../../screenPort';
import { ValueHolder } from '../../valueHolder';
import type { SettingsState } from '../settingsState';
import type { TemplateSet } from '../templates';
import { defaultMap } from './templateDefaults';
import { EDITED_TEMPLATE_NAMES, EDITED_TEMPLATES, type EditedTemplate } from './templateFields';
import { insertText, valueToStore, type TextSelection } from './templateText';

export interface TemplateEditorState {
  readonly values: Readonly<Record<EditedTemplate, string>>;
  readonly changed: boolean;
  readonly saving: boolean;
}

export interface TemplateEditorDeps {
  settings: { readonly state: SettingsState; saveTemplates(t: TemplateSet): Promise<void> };
  /** The language of the texts handed to the host: the defaults follow it. */
  languageCode(): LocaleCode;
  debug(line: string): void;
}

const SAVED_GREEN = '#2E7D32';
const FAILED_RED = '#C62828';

export class TemplateEditor {
  readonly state: ValueHolder<TemplateEditorState>;
  /** Kept beside the state: a cursor move alone draws nothing but the save controls. */
  private readonly selections = new Map<EditedTemplate, TextSelection>();

  constructor(private readonly d: TemplateEditorDeps, private readonly screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>) {
    // Read once: the fields keep what they opened with, whatever the settings do meanwhile.
    const s = d.settings.state;
    const values = Object.fromEntries(EDITED_TEMPLATE_NAMES.map((f) => [f, s[f] ?? this.defaultOf(f)])) as Record<EditedTemplate, string>;
    this.state = new ValueHolder<TemplateEditorState>({ values, changed: false, saving: false });
  }

  defaultOf(field: EditedTemplate): string {
    return localizedText(defaultMap(EDITED_TEMPLATES[field]), this.d.languageCode());
  }

  /** Typing into a field. */
  edit(field: EditedTemplate, text: string, selection?: TextSelection): void {
    if (selection) this.selections.set(field, selection);
    const s = this.state.value;
    this.state.set({ ...s, values: { ...s.values, [field]: text }, changed: true });
  }

  /** Focusing a field or moving its cursor counts as a change, as the save controls show it. */
  select(field: EditedTemplate, selection: TextSelection): void {
    this.selections.set(field, selection);
    if (!this.state.value.changed) this.state.set({ ...this.state.value, changed: true });
  }

  /** An emoji or a placeholder at the field's last cursor; answers the new cursor. */
  insert(field: EditedTemplate, text: string): number {
    const s = this.state.value;
    const next = insertText(s.values[field], this.selections.get(field) ?? null, text);
    this.selections.set(field, { start: next.cursor, end: next.cursor });
    this.state.set({ ...s, values: { ...s.values, [field]: next.text }, changed: true });
    return next.cursor;
  }

  async save(): Promise<void> {
    if (this.state.value.saving) return;
    this.state.set({ ...this.state.value, saving: true });
    const { values } = this.state.value;
    const set = Object.fromEntries(EDITED_TEMPLATE_NAMES.map((f) => [f, valueToStore(values[f], this.defaultOf(f))])) as unknown as TemplateSet;
    try {
      await this.d.settings.saveTemplates(set);
    } catch (e) {
      this.d.debug(`TemplatesScreen kaydetme hatası: ${String(e)}`);
      // The edits stay, so the user can save again.
      if (!this.screen.isShown()) return;
      this.state.set({ ...this.state.value, saving: false });
      this.screen.toasts.floating({ text: this.screen.texts().tmplSaveFailed, background: FAILED_RED, durationMs: 3000 });
      return;
    }
    if (!this.screen.isShown()) return;
    this.state.set({ ...this.state.value, saving: false, changed: false });
    this.screen.toasts.floating({ text: this.screen.texts().tmplSaved, background: SAVED_GREEN, durationMs: 2000 });
  }
}
