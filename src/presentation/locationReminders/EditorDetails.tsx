/** The form below the map: radius, repeat, the two switches, the note and the mail recipients. */
import { mic, pricetagOutline } from 'ionicons/icons';
import type { EmergencyContact } from '../../application/contacts/contactsState';
import type { EditorForm } from '../../application/locationReminders/editorState';
import type { LocationReminderEditor } from '../../application/locationReminders/locationReminderEditor';
import type { AppLocalizations } from '../../l10n/catalogue';
import { Icon } from '../widgets/Icon';
import { RadiusChooser, Recipients, RepeatChooser } from './editorChoosers';
import { Section, SwitchCard } from './editorParts';

/**
 * Draws the lower part of the form as controlled inputs and keeps no state of its own: what a
 * control shows comes from f, and each change goes straight to a setter on editor. A change
 * therefore becomes visible only when the parent renders again with a new f; until then React puts
 * the old note text back into the textarea. The switches hand over the wanted state rather than a
 * request to flip it, so repeating a call with the same value asks for the same result. The
 * radius, repeat and recipient choosers get the same f and editor, and contacts serves the
 * recipients alone.
 */
export function EditorDetails({ f, t, editor, contacts }: {
  f: EditorForm; t: AppLocalizations; editor: LocationReminderEditor; contacts: readonly EmergencyContact[];
}) {
  return (
    <>
      <Section title={t.khaRadius}><RadiusChooser f={f} t={t} editor={editor} /></Section>
      <Section title={t.khaRepeat}><RepeatChooser f={f} t={t} editor={editor} /></Section>
      <Section title={t.khaForcedReminder}>
        <SwitchCard title={t.khaForcedTitle} body={t.khaForcedBody} checked={f.isPersistent} onChange={(on) => editor.setPersistent(on)} />
      </Section>
      <Section title={t.khaAutoRearm}>
        <SwitchCard title={t.khaRearmTitle} body={t.khaRearmBody} checked={f.autoRearm} onChange={(on) => editor.setAutoRearm(on)} />
      </Section>
      <Section title={t.khaNotes}>
        <div className="kh-mic"><Icon icon={mic} aria-hidden="true" />{t.khaMicHint}</div>
        <div className="kh-notepad">
          <div className="kh-notepad__head"><Icon icon={pricetagOutline} aria-hidden="true" /><span>{t.khaNotes}</span><span className="kh-notepad__overlay">{t.khaShownOnOverlay}</span></div>
          <textarea className="kh-notepad__field" rows={5} aria-label={t.khaNotes} placeholder={t.khaNoteMultilineHint} value={f.note} onChange={(e) => editor.setNote(e.target.value)} />
        </div>
      </Section>
      <Section title={t.khaMailRecipients}><Recipients f={f} t={t} editor={editor} contacts={contacts} /></Section>
    </>
  );
}
