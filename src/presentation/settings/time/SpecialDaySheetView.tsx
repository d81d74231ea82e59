/**
 * The special-day sheet: title, date, category, notification time, warning days, note with its
 * switches, repeat and recipients. It closes only by saving or after the discard question.
 */
import { calendar, caretDown, notifications, notificationsOutline, time as clockIcon, volumeHigh, volumeMute } from 'ionicons/icons';
import { useEffect, useId, useMemo, useState, type FunctionComponent, type ReactNode } from 'react';
import {
  monthNamesOf, newSpecialDayForm, WARN_DAY_CHOICES, withCategoryDefaults, withMonthlyButton, withSpecialDayMail,
  type CalendarSnapshot, type SpecialDayForm,
} from '../../../application/settings/time/specialDayForm';
import { withRecipient } from '../../../application/settings/time/recipients';
import type { TimeTabLogic } from '../../../application/settings/time/timeTabLogic';
import type { ScreenPort } from '../../../application/screenPort';
import type { EmergencyContact } from '../../../application/contacts/contactsState';
import type { ScreenServices } from '../../../composition';
import type { BackButton } from '../../../platform/backButton';
import { formatTimeKey, parseTimeKey } from '../../../domain/timeKeys';
import type { Clock } from '../../../platform/clock';
import { useTexts } from '../../appContext';
import { IonDatetime, type IonDatetimeProps } from '../../wizard/ionDatetime';
import { TimePickerDialog } from '../../wizard/TimePicker';
import { RecipientList } from './RecipientList';
import { SheetSwitchRow } from './SheetSwitchRow';
import { QuestionView } from './TimeDialogs';
import { Icon } from '../../widgets/Icon';
import { DialogFrame } from '../../widgets/DialogFrame';

/**
 * The cast changes types alone: it lets the date picker below pass min and max, while the
 * component that runs is still IonDatetime.
 */
const Datetime = IonDatetime as unknown as FunctionComponent<IonDatetimeProps & { min?: string; max?: string }>;
/**
 * Pads to two digits, so 7 becomes "07"; a longer number is left as it is.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Takes the month counted from 1, unlike JavaScript's Date: (2025, 3, 7) gives "2025-03-07". The
 * padding matters because the date picker matches its value against exactly four, two and two
 * digits.
 */
const isoDate = (y: number, m: number, d: number) => `${String(y).padStart(4, '0')}-${pad2(m)}-${pad2(d)}`;

/** What the sheet is opened with. */
export interface SpecialDaySheetProps {
  /**
   * Null means a new day. Besides filling the form, this picks the sheet's title and the wording
   * of the save button, and it goes along to both the refusal check and the save.
   */
  existing: CalendarSnapshot | null;
  prefillNote: string | null;
  /**
   * Opens the dialogs that come on top of the sheet: the date picker, the time picker and the
   * question before leaving.
   */
  screen: ScreenPort<ReactNode>;
  logic: TimeTabLogic;
  /**
   * Called from two places: after a save that was not refused, and after the user agrees to leave.
   */
  onClose(): void;
}

/** What the sheet reads from the app: the contacts to mail and the special-day categories. */
export interface SpecialDaySheetServices {
  contacts: readonly EmergencyContact[];
  /**
   * The quick chips and the grouped list must share the same index numbers, since the view filters
   * one by the other.
   */
  categories: Pick<ScreenServices['tzCategories'], 'tzQuickChips' | 'tzCategoriesByGroupFor'>;
  clock: Pick<Clock, 'now'>;
  backButton: Pick<BackButton, 'register'>;
  /**
   * Takes async work and returns nothing, so the handlers that use it can't wait for the result.
   */
  detached: (work: () => Promise<unknown>) => void;
}

/**
 * The field names match those of the form, because a picked date is spread straight over it.
 */
interface PickedDate { year: number; month: number; day: number }

/**
 * Keeps its own value until a button is pressed, so turning the calendar changes nothing in the
 * sheet. OK without a change hands back the initial date; Cancel hands back null.
 */
function DatePickerDialog({ initial, min, max, onClose }: { initial: string; min: string; max: string; onClose: (d: PickedDate | null) => void }) {
  const t = useTexts();
  const [value, setValue] = useState(initial);
  return (
    <DialogFrame className="wz-time-dialog" titleClass="wz-time-dialog__title" title={t.pickDate}>
      <Datetime presentation="date" value={value} min={min} max={max} onIonChange={(e) => { if (typeof e.detail.value === 'string') setValue(e.detail.value); }} />
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(null)}>{t.dialogCancel}</button>
        <button type="button" className="dialog-button dialog-button--filled" onClick={() => {
          // The pattern is open at the end, so a value with a time part works too:
          // "2025-03-07T00:00:00" gives 2025, 3 and 7. Reading the digits as text, without a Date,
          // keeps time zones from shifting the day.
          const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
          // A value that doesn't match closes with null, which the sheet treats just like Cancel.
          onClose(m ? { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) } : null);
        }}>{t.stOk}</button>
      </div>
    </DialogFrame>
  );
}

/**
 * Holds the whole draft in one form state. Each field writes to that draft, and nothing reaches
 * the logic until the save button is pressed. The date, time and leave dialogs return their
 * answers here through promises.
 */
export function SpecialDaySheetView({ existing, prefillNote, screen, logic, onClose, contacts, categories, clock, backButton, detached }: SpecialDaySheetProps & SpecialDaySheetServices) {
  const t = useTexts();
  // One generated prefix for the ids that tie captions to their fields and values, so they don't
  // clash with other ids on the page.
  const titleId = useId();
  const lang = t.localeName;
  // The initialiser runs once, when the sheet mounts. Later changes to existing or prefillNote
  // don't reset what the user has entered.
  const [form, setForm] = useState<SpecialDayForm>(() => newSpecialDayForm(clock.now(), existing, prefillNote));
  // The list counts from 0 and form.month from 1, so the date button reads months[form.month - 1]:
  // March, 3, is at index 2. An index outside the list shows an empty name.
  const months = useMemo(() => monthNamesOf(lang), [lang]);
  const quick = categories.tzQuickChips();
  // Splits the categories between chips and list: the list leaves these out, and shows its empty
  // hint while one of them is chosen. A chip also applies the category's defaults through
  // withCategoryDefaults, whereas a choice in the list changes categoryIndex and nothing else.
  const quickIndexes = quick.map((q) => q.index);
  // Copied into an array because the list below needs map over the pairs of group title and
  // members.
  const groups = [...categories.tzCategoriesByGroupFor(lang)];
  // Takes a function of the current form, not a finished form. Changes made after a dialog has
  // been awaited therefore build on the latest draft and don't bring back the one from when the
  // dialog opened.
  const set = (change: (f: SpecialDayForm) => SpecialDayForm) => setForm(change);

  // Back always asks, changed or not.
  useEffect(() => backButton.register(() => detached(async () => {
    // The answer is true only for the red button. Staying leaves the sheet mounted, so the draft
    // is kept. What register returns serves as the effect's cleanup, which React runs before
    // registering again and on unmount.
    const leave = await screen.dialog<boolean>((done) => (
      <QuestionView title={t.discardTitle} body={t.discardBody} stay={t.discardStay} go={t.discardLeave} onClose={done} />
    ));
    if (leave) onClose();
  })), [backButton, detached, screen, t, onClose]);

  // The year, month and day are taken from the form as it was when the button was tapped. The
  // button is disabled for monthlyLast, where the day shown is the last of the month and not
  // form.day.
  const pickDate = () => detached(async () => {
    // Uses the local year for the limits: in 2025 the picker runs from 2024-01-01 to 2035-01-01,
    // so of the last year just its first day can be picked.
    const year = new Date(clock.now()).getFullYear();
    const picked = await screen.dialog<PickedDate | null>((done) => (
      <DatePickerDialog initial={isoDate(form.year, form.month, form.day)} min={isoDate(year - 1, 1, 1)} max={isoDate(year + 10, 1, 1)} onClose={done} />
    ), { backdropDismiss: true });
    // No pick leaves the date alone. Otherwise all three parts are replaced together, and the
    // other fields stay.
    if (picked) set((f) => ({ ...f, ...picked }));
  });
  const pickTime = () => detached(async () => {
    // The time travels as text in both directions: formatTimeKey builds the initial value from
    // hour and minute, and parseTimeKey turns the answer back into fields.
    const picked = await screen.dialog<string | null>((done) => (
      <TimePickerDialog initial={formatTimeKey(form.hour, form.minute)} title={t.pickTime} okLabel={t.stOk} cancelLabel={t.dialogCancel} onClose={done} />
    ), { backdropDismiss: true });
    // Two cases end in null and leave the time unchanged: no time picked, and text that
    // parseTimeKey can't read.
    const at = picked === null ? null : parseTimeKey(picked);
    if (at) set((f) => ({ ...f, ...at }));
  });
  // The order matters: check, close, then store. The check has to come first, because once the
  // sheet has closed the draft can no longer be corrected.
  const save = () => {
    // A refusal keeps the sheet open with everything the user entered.
    if (logic.specialDayRefused(existing, form)) return;
    onClose();
    // Runs after the close and isn't awaited, so the sheet never waits for storage. It works on
    // the form captured by this render, which unmounting the sheet doesn't affect.
    detached(() => logic.saveSpecialDay(existing, form));
  };
  // Both monthly kinds press the same main button and open the second row, where the user chooses
  // between the fixed day and the last day of the month.
  const monthly = form.repeatType === 'monthly' || form.repeatType === 'monthlyLast';
  // Derived from the recipients and not stored, so the switch and the list can't disagree. With
  // one id in contactIds the switch is on and the list shows; when the last id goes, the switch
  // turns off and the list disappears.
  const mailOn = form.contactIds.length > 0;

  return (
    <DialogFrame
      className="time-sheet" sheet="special-day" handleClass="time-sheet__handle" headClass="time-sheet__head"
      title={existing ? t.specialDayEdit : t.specialDayAdd}
    >
      <label className="time-sheet__caption" htmlFor={`${titleId}-title`}>{t.stTitleLabel}</label>
      <input id={`${titleId}-title`} className="time-sheet__field" value={form.title} placeholder={t.specialDayTitleHint}
        onChange={(e) => { const title = e.target.value; set((f) => ({ ...f, title })); }} />
      <div className="time-sheet__caption" id={`${titleId}-date`}>{t.fieldDate}</div>
      <button type="button" className="time-sheet__box" aria-labelledby={`${titleId}-date ${titleId}-date-value`} disabled={form.repeatType === 'monthlyLast'} onClick={pickDate}>
        <Icon icon={calendar} aria-hidden="true" />
        <span id={`${titleId}-date-value`} style={{ flex: 1 }}>{form.repeatType === 'monthlyLast' ? t.lastDayOfMonth : `${form.day} ${months[form.month - 1] ?? ''}`}</span>
        <Icon icon={caretDown} aria-hidden="true" />
      </button>
      <div className="time-sheet__caption">{t.fieldCategory}</div>
      <div className="time-sheet__chips">
        {quick.map((q) => (
          <button key={q.index} type="button" aria-pressed={form.categoryIndex === q.index} className="time-sheet__chip time-sheet__chip--blue"
            onClick={() => set((f) => withCategoryDefaults(f, q.index))}>
            <span className="time-sheet__chip-emoji" aria-hidden="true">{q.emoji}</span>{q.label(lang)}
          </button>
        ))}
      </div>
      <label className="time-sheet__label" style={{ marginTop: 8 }}>{t.stOtherCategories}
        <select value={quickIndexes.includes(form.categoryIndex) ? '' : String(form.categoryIndex)}
          onChange={(e) => { const v = Number(e.target.value); if (e.target.value !== '' && v >= 0) set((f) => ({ ...f, categoryIndex: v })); }}>
          <option value="">{t.stPickHint}</option>
          {groups.map(([title, members]) => (
            <optgroup key={title} label={title}>
              {members.filter((m) => !quickIndexes.includes(m.index)).map((m) => <option key={m.index} value={m.index}>{`${m.emoji}  ${m.label(lang)}`}</option>)}
            </optgroup>
          ))}
        </select>
      </label>
      <div className="time-sheet__caption" id={`${titleId}-time`}>{t.fieldReminderTime}</div>
      <button type="button" className="time-sheet__box" aria-labelledby={`${titleId}-time ${titleId}-time-value`} onClick={pickTime}>
        <Icon icon={clockIcon} aria-hidden="true" />
        <span id={`${titleId}-time-value`} style={{ flex: 1 }} dir="ltr">{formatTimeKey(form.hour, form.minute)}</span>
        <Icon icon={caretDown} aria-hidden="true" />
      </button>
      <div className="time-sheet__caption">{t.fieldWarnDaysBefore}</div>
      <div className="time-sheet__chips time-sheet__chips--scroll">
        {WARN_DAY_CHOICES.map((n) => (
          <button key={n} type="button" aria-pressed={form.preWarningDays === n} className="time-sheet__chip time-sheet__chip--blue time-sheet__chip--pill"
            onClick={() => set((f) => ({ ...f, preWarningDays: n }))}>{t.daysCount(n)}</button>
        ))}
      </div>
      <label className="time-sheet__caption" htmlFor={`${titleId}-note`}>{t.fieldSpecialDayNote}</label>
      <div className="time-sheet__recipients">
        <textarea id={`${titleId}-note`} className="time-sheet__field" rows={3} value={form.note} placeholder={t.noteHintFlashTts}
          onChange={(e) => { const note = e.target.value; set((f) => ({ ...f, note })); }} />
        <div className="time-sheet__row">
          <span>{t.stTtsRead}</span>
          <button type="button" role="switch" aria-checked={form.isTtsEnabled} aria-label={t.stTtsRead}
            className={`time-icon-button${form.isTtsEnabled ? ' time-icon-button--on' : ''}`} onClick={() => set((f) => ({ ...f, isTtsEnabled: !f.isTtsEnabled }))}>
            <Icon icon={form.isTtsEnabled ? volumeHigh : volumeMute} aria-hidden="true" />
          </button>
        </div>
        <div className="time-sheet__row">
          <span>{t.remindUntilSeen}</span>
          <button type="button" role="switch" aria-checked={form.isPersistent} aria-label={t.remindUntilSeen}
            className={`time-icon-button${form.isPersistent ? ' time-icon-button--on' : ''}`} onClick={() => set((f) => ({ ...f, isPersistent: !f.isPersistent }))}>
            <Icon icon={form.isPersistent ? notifications : notificationsOutline} aria-hidden="true" />
          </button>
        </div>
      </div>
      <div className="time-sheet__caption">{t.stRepeatLabel}</div>
      <div className="time-sheet__repeat time-sheet__repeat--blue" role="group" aria-label={t.stRepeatLabel}>
        <button type="button" aria-pressed={form.repeatType === 'once'} onClick={() => set((f) => ({ ...f, repeatType: 'once' }))}>{t.stRepeatOnce}</button>
        <button type="button" aria-pressed={form.repeatType === 'yearly'} onClick={() => set((f) => ({ ...f, repeatType: 'yearly' }))}>{t.repeatYearly}</button>
        <button type="button" aria-pressed={monthly} onClick={() => set(withMonthlyButton)}>{t.stRepeatMonthly}</button>
      </div>
      {monthly && (
        <div className="time-sheet__monthly">
          <button type="button" aria-pressed={form.repeatType === 'monthly'} onClick={() => set((f) => ({ ...f, repeatType: 'monthly' }))}>{t.repeatMonthlyDay(form.day)}</button>
          <button type="button" aria-pressed={form.repeatType === 'monthlyLast'} onClick={() => set((f) => ({ ...f, repeatType: 'monthlyLast' }))}>{t.repeatMonthlyLast}</button>
        </div>
      )}
      <SheetSwitchRow label={t.fieldSendMail} labelClass="time-sheet__caption" checked={mailOn} onChange={(v) => set((f) => withSpecialDayMail(f, v))} />
      {mailOn && (
        <RecipientList self={{ name: t.sendToMe, line: t.sendToMeSub }} contacts={contacts} chosen={form.contactIds}
          onToggle={(id, on) => set((f) => withRecipient(f, id, on))} />
      )}
      <button type="button" className="time-sheet__save" onClick={save}>{existing ? t.favUpdate : t.dialogSave}</button>
    </DialogFrame>
  );
}
