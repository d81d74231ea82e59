/**
 * The reminder sheet: time, category, note, repeat, silent and persistent switches, recipients.
 * Back and a tap beside it ask before dropping changes; the cross closes at once.
 */
import { apps, chevronDown, close as cross, createOutline, mail, mailOutline, mic, notifications, notificationsOutline, time as clockIcon, volumeHigh, volumeMute } from 'ionicons/icons';
import { useEffect, useId, useState, type ReactNode } from 'react';
import {
  checkReminderSave, leavesUntouched, newReminderForm, REPEAT_ALWAYS, REPEAT_ONCE, REPEAT_SELECTED,
  withDayFlipped, withMail, withRepeat, type ReminderForm,
} from '../../../application/settings/time/reminderForm';
import { withRecipient } from '../../../application/settings/time/recipients';
import { argbCss, hzCategories, hzCategoryByIndex, type ReminderSnapshot } from '../../../application/settings/time/look';
import type { TimeTabLogic } from '../../../application/settings/time/timeTabLogic';
import type { ScreenPort } from '../../../application/screenPort';
import { weekdayShortNamesOf } from '../../../application/reminders/weekdays';
import type { EmergencyContact } from '../../../application/contacts/contactsState';
import type { BackButton } from '../../../platform/backButton';
import type { Clock } from '../../../platform/clock';
import { useTexts } from '../../appContext';
import { TimePickerDialog } from '../../wizard/TimePicker';
import { RecipientList } from './RecipientList';
import { SheetSwitchRow } from './SheetSwitchRow';
import { QuestionView } from './TimeDialogs';
import { Icon } from '../../widgets/Icon';
import { DialogFrame } from '../../widgets/DialogFrame';

/**
 * Categories with a chip of their own. The wide button below takes over from index 4, so its two
 * comparisons with 4 must follow if this list grows. With index 2 a chip is pressed, with index 6
 * the wide button shows that category's emoji and label.
 */
const QUICK = [0, 1, 2, 3];

/** What a tap beside the sheet runs: the sheet's own leave question, set while it is shown. */
export interface LeaveGuard { ask: () => void }

/** What the sheet is opened with. */
export interface ReminderSheetProps {
  /**
   * Null stands for a new reminder. It decides the title and the label of the save button, and
   * goes into the checks for leaving and saving.
   */
  existing: ReminderSnapshot | null;
  /**
   * Read only when the form is first built, so a later change of it does not touch what the user
   * has typed.
   */
  prefillNote: string | null;
  screen: ScreenPort<ReactNode>;
  logic: TimeTabLogic;
  /**
   * A shared object, not a callback: the opener holds it for taps beside the sheet, and the sheet
   * swaps the function inside it.
   */
  guard: LeaveGuard;
  onClose(): void;
}

/** What the sheet reads from the app: the check-in times, the user's e-mail and the recipients. */
export interface ReminderSheetServices {
  /**
   * Compared with the chosen time on saving, since a reminder may be refused for clashing with a
   * check-in.
   */
  checkInTimes: readonly string[];
  userEmail: string;
  /** The active reminder contacts. */
  recipients: readonly EmergencyContact[];
  /**
   * Read twice, once to build the form and again at the save, because the sheet may have been open
   * for a while in between.
   */
  clock: Pick<Clock, 'now'>;
  backButton: Pick<BackButton, 'register'>;
  detached: (work: () => Promise<unknown>) => void;
}

/**
 * Ends with the index of the tapped category, or with null from the cross. The caller must tell
 * the two apart with a null check, as index 0 is a category too.
 */
function CategoryPickerView({ current, onClose }: { current: number; onClose: (index: number | null) => void }) {
  const t = useTexts();
  return (
    <DialogFrame
      className="time-sheet" handleClass="time-sheet__handle" headClass="time-sheet__head" title={t.favPickCategory}
      before={<Icon icon={apps} aria-hidden="true" />}
      after={<button type="button" className="time-icon-button" aria-label={t.dialogCancel} onClick={() => onClose(null)}><Icon icon={cross} aria-hidden="true" /></button>}
    >
      <div className="time-grid">
        {hzCategories.map((cat) => (
          <button key={cat.index} type="button" aria-pressed={cat.index === current} style={{ background: argbCss(cat.color) }} onClick={() => onClose(cat.index)}>
            <span className="time-grid__emoji" aria-hidden="true">{cat.emoji}</span>
            <span className="time-grid__label">{cat.label(t.localeName)}</span>
          </button>
        ))}
      </div>
    </DialogFrame>
  );
}

export function ReminderSheetView({ existing, prefillNote, screen, logic, guard, onClose, checkInTimes, userEmail, recipients: contacts, clock, backButton, detached }: ReminderSheetProps & ReminderSheetServices) {
  const t = useTexts();
  const titleId = useId();
  // The initialiser runs on the first render only. Later changes of the settings or the clock
  // leave the form alone.
  const [form, setForm] = useState<ReminderForm>(() => newReminderForm(clock.now(), existing, prefillNote));
  // The names are matched to the form by position: the button at place i flips and shows
  // activeDays[i], so both lists must keep the same order of days.
  const days = weekdayShortNamesOf(t.localeName);
  const category = hzCategoryByIndex(form.categoryIndex);

  // Back and a tap beside the sheet ask first, unless nothing that counts was changed.
  useEffect(() => {
    // Set while a question is open, so that pressing back twice, or back and then a tap beside the
    // sheet, does not stack two questions.
    let asking = false;
    const ask = () => {
      if (asking) return;
      asking = true;
      detached(async () => {
        try {
          // A form without changes that count closes at once, with no question. The return still
          // passes through the finally block.
          if (leavesUntouched(form, existing)) { onClose(); return; }
          // Unlike the pickers below, the question is opened without backdropDismiss, so a tap
          // beside it is not set up as an answer.
          const leave = await screen.dialog<boolean>((done) => (
            <QuestionView title={t.khaLeaveTitle} body={t.khaLeaveBody} stay={t.khaStay} go={t.khaLeave} onClose={done} />
          ));
          // Any answer but yes keeps the sheet open with the form as it was.
          if (leave) onClose();
        } finally {
          // Cleared on each way out, also when the dialog fails. Otherwise back and the tap beside
          // the sheet would stay dead after the first question.
          asking = false;
        }
      });
    };
    // The effect runs again whenever the form changes, so the installed function sees the present
    // form. With the function from the first render, an edited form would still be compared as it
    // was at opening.
    guard.ask = ask;
    const unregister = backButton.register(ask);
    // Both ways in are taken down together. A tap after the sheet has gone meets an empty
    // function, and back no longer reaches a closed sheet.
    return () => { unregister(); guard.ask = () => undefined; };
  }, [backButton, detached, form, existing, screen, t, onClose, guard]);

  // The picker starts from the time in the form, and dismissing it keeps that time.
  const pickTime = () => detached(async () => {
    const picked = await screen.dialog<string | null>((done) => (
      <TimePickerDialog initial={form.time} title={t.pickTime} okLabel={t.stOk} cancelLabel={t.dialogCancel} onClose={done} />
    ), { backdropDismiss: true });
    // The picked time is merged into the form as it is now, not as it was when the picker opened.
    if (picked) setForm((f) => ({ ...f, time: picked }));
  });
  const pickCategory = () => detached(async () => {
    const index = await screen.dialog<number | null>((done) => <CategoryPickerView current={form.categoryIndex} onClose={done} />, { backdropDismiss: true });
    // The comparison with null matters: a plain truth test would ignore a tap on the category with
    // index 0.
    if (index !== null) setForm((f) => ({ ...f, categoryIndex: index }));
  });
  // The form is checked first, and only a form that passes closes the sheet. The values to store
  // come from the check, not from the form itself.
  const save = () => {
    const check = checkReminderSave(form, existing, checkInTimes, clock.now());
    if (!check.ok) {
      // A refusal keeps the sheet open with everything typed still there. Selected days without
      // any day gives a warning, and the other refusal is an error that names the clashing time.
      if (check.refusal === 'noDay') screen.toasts.warning(t.srwPickAtLeastOneDay);
      else screen.toasts.error(t.srwCheckInClash(check.time));
      return;
    }
    // The sheet closes before the save has run, and the save is not awaited here. Its outcome can
    // therefore not be shown in the sheet.
    onClose();
    detached(() => logic.saveReminder(existing, check.values));
  };
  // There is no separate flag for mail; the switch follows the list of recipients. Removing the
  // last one turns it off and hides the list.
  const mailOn = form.contactIds.length > 0;
  // An address made only of spaces counts as none: the user's own row is left out and mail cannot
  // be switched on. The switch stays usable while recipients are chosen, so an existing reminder
  // can still have its mail turned off.
  const hasEmail = userEmail.trim() !== '';

  return (
    <DialogFrame
      className="time-sheet" sheet="reminder" headClass="time-sheet__head" title={existing ? t.srwEditReminder : t.srwAddReminder}
      before={<Icon icon={notifications} style={{ color: '#002244' }} aria-hidden="true" />}
      after={<button type="button" className="time-icon-button" aria-label={t.dialogCancel} onClick={onClose}><Icon icon={cross} aria-hidden="true" /></button>}
    >
      <button type="button" className="time-sheet__box" onClick={pickTime} aria-label={`${t.fieldReminderTime} ${form.time}`}>
        <Icon icon={clockIcon} aria-hidden="true" />
        <span className="time-sheet__big" dir="ltr">{form.time}</span>
        <Icon icon={createOutline} aria-hidden="true" />
      </button>
      <div className="time-sheet__caption">{t.favCategory}</div>
      <div className="time-sheet__chips">
        {QUICK.map((i) => {
          const cat = hzCategoryByIndex(i);
          // A chosen chip gets no inline background, which leaves its look to the style sheet. The
          // others carry the colour of their category.
          const chosen = form.categoryIndex === i;
          return (
            <button key={i} type="button" aria-pressed={chosen} className="time-sheet__chip" style={chosen ? undefined : { background: argbCss(cat.color) }}
              onClick={() => setForm((f) => ({ ...f, categoryIndex: i }))}>
              <span className="time-sheet__chip-emoji" aria-hidden="true">{cat.emoji}</span>{cat.label(t.localeName)}
            </button>
          );
        })}
      </div>
      <button type="button" className={`time-sheet__wide${form.categoryIndex >= 4 ? ' time-sheet__wide--chosen' : ''}`} onClick={pickCategory}>
        {form.categoryIndex >= 4 ? <><span aria-hidden="true">{category.emoji}</span><span style={{ flex: 1 }}>{category.label(t.localeName)}</span></>
          : <><Icon icon={apps} aria-hidden="true" /><span style={{ flex: 1 }}>{t.favOtherCategories}</span></>}
        <Icon icon={chevronDown} aria-hidden="true" />
      </button>
      <div className="time-sheet__hint"><Icon icon={mic} aria-hidden="true" /><span>{t.khaMicHint}</span></div>
      <label className="time-sheet__label" htmlFor={`${titleId}-note`}>{t.favNote}</label>
      <textarea id={`${titleId}-note`} className="time-sheet__field" rows={2} value={form.note} placeholder={t.srwNoteHint}
        onChange={(e) => { const note = e.target.value; setForm((f) => ({ ...f, note })); }} />
      {form.repeatIndex === REPEAT_SELECTED && (
        <>
          <div className="time-sheet__caption">{t.srwDays}</div>
          <div className="time-sheet__days">
            {days.map((name, i) => (
              <button key={i} type="button" className="time-sheet__day" aria-pressed={form.activeDays[i] ?? false} onClick={() => setForm((f) => withDayFlipped(f, i))}>{name}</button>
            ))}
          </div>
        </>
      )}
      <div className="time-sheet__repeat" role="group" aria-label={t.stRepeatLabel}>
        <button type="button" aria-pressed={form.repeatIndex === REPEAT_ONCE} onClick={() => setForm((f) => withRepeat(f, REPEAT_ONCE))}>{t.srwOnce}</button>
        <button type="button" aria-pressed={form.repeatIndex === REPEAT_ALWAYS} onClick={() => setForm((f) => withRepeat(f, REPEAT_ALWAYS))}>{t.srwAlways}</button>
        <button type="button" aria-pressed={form.repeatIndex === REPEAT_SELECTED} style={{ fontSize: 12 }} onClick={() => setForm((f) => withRepeat(f, REPEAT_SELECTED))}>{t.khaSelectedDays}</button>
      </div>
      <SheetSwitchRow icon={form.silentMode ? volumeMute : volumeHigh} label={t.srwSilentMode} help={t.srwSilentModeSub}
        checked={form.silentMode} onChange={(v) => setForm((f) => ({ ...f, silentMode: v }))} />
      <SheetSwitchRow icon={form.isPersistent ? notifications : notificationsOutline} label={t.khaForcedTitle} help={t.khaForcedBody}
        checked={form.isPersistent} onChange={(v) => setForm((f) => ({ ...f, isPersistent: v }))} />
      <SheetSwitchRow icon={mailOn ? mail : mailOutline} label={t.srwSendMail}
        checked={mailOn} disabled={!mailOn && !hasEmail} onChange={(v) => setForm((f) => withMail(f, v, userEmail))} />
      {mailOn && (
        <RecipientList self={hasEmail ? { name: t.srwMeMyMail, line: userEmail } : null} contacts={contacts} chosen={form.contactIds}
          onToggle={(id, on) => setForm((f) => withRecipient(f, id, on))} />
      )}
      <button type="button" className="time-sheet__save" onClick={save}>{existing ? t.favUpdate : t.srwAdd}</button>
    </DialogFrame>
  );
}
