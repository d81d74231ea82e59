/**
 * The Time tab: the daily check-in times, the reminders and the special days under the filter
 * chips, and the add button. Any change of those lists shows all three sections again.
 */
import { add, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import type { ScreenPort } from '../../../application/screenPort';
import type { NoteVoice } from '../../../application/timeNotes/noteVoice';
import type { RemindersState } from '../../../application/reminders/remindersState';
import type { CalendarState } from '../../../application/specialDays/calendarState';
import type { Clock } from '../../../platform/clock';
import { useTexts } from '../../appContext';
import { LoadingView } from '../../widgets/LoadingView';
import { PagedItems } from '../../widgets/PagedItems';
import { ReadFailedNote, ReadFailedView } from '../../widgets/ReadFailedView';
import { SectionHeader } from '../blocks/SettingsGroup';
import { CheckInTimeTile } from '../time/CheckInTimeTile';
import { AddMenuView, type AddChoice } from '../time/TimeDialogs';
import { FilterChip, ReminderTile, SpecialDayTile } from '../time/TimeTiles';
import type { TimeTabKit } from '../time/timeTabBuild';
import '../time/time.css';
import { Icon } from '../../widgets/Icon';

/**
 * Shows the check-in times, reminders and special days as three sections that a chip can narrow to
 * one. The lists arrive as props, while the chosen filter is the only state kept here, and it
 * falls back to this value when a list changes. Taps on tiles call the logic or the sheets through
 * `detached`, so no handler waits for its work. The result comes back as new props, which draw the
 * tab again.
 */
const ALL = 0;
/**
 * These numbers tie a chip to its section: the chip passes its value to `setFilter`, and `show`
 * compares it with the section's. The current one also stands in the `data-filter` attribute.
 */
const CHECK_INS = 1;
const REMINDERS = 2;
const SPECIAL_DAYS = 3;
const NAVY = '#002244';
const GREEN = '#2E7D32';
const ORANGE = '#E65100';
const BLUE = '#1565C0';

/**
 * The three members belong together: the strings in `times` are the keys looked up in `notes` and
 * `once`, so all of them must write a time in the same way.
 */
export interface CheckInTimesShown {
  /**
   * Each time is also the React key of its tile, so the entries must be distinct.
   */
  readonly times: readonly string[];
  /**
   * A time without a note has no entry, and its tile then gets `undefined`.
   */
  readonly notes: ReadonlyMap<string, string>;
  readonly once: ReadonlySet<string>;
}

export interface TimeTabViewProps {
  /** The tab's logic and its sheets. */
  kit: TimeTabKit;
  screen: ScreenPort<ReactNode>;
  /**
   * Has to remain the same object while its content is unchanged. The filter effect compares by
   * identity, so a fresh object on each draw would throw away the user's filter each time.
   */
  times: CheckInTimesShown;
  reminders: RemindersState;
  specialDays: CalendarState;
  /** Only its changes count: they show every section again. */
  contacts: unknown;
  /**
   * Reaches the check-in and reminder tiles; the special day tiles take no voice.
   */
  voice: Pick<NoteVoice, 'preview' | 'spokenNote' | 'setSpokenNote'>;
  clock: Pick<Clock, 'now'>;
  /**
   * Takes a function and not a promise, so the work starts inside it and a rejection arises there,
   * not in an event handler that nobody awaits.
   */
  detached: (work: () => Promise<unknown>) => void;
  onReloadReminders(): Promise<void>;
  onReloadSpecialDays(): Promise<void>;
}

/**
 * The filter hides sections only by leaving them out of the markup. A hidden section's tiles are
 * unmounted, so any state they hold is lost when another chip is chosen.
 */
export function TimeTabView(p: TimeTabViewProps) {
  const { kit, screen, times, reminders, specialDays, contacts, voice, clock, detached: run } = p;
  const { logic } = kit;
  const t = useTexts();
  const [filter, setFilter] = useState(ALL);
  // Also runs after the first draw, where setting 0 over 0 changes nothing. Under the reminders
  // chip (2), adding a special day brings a new `specialDays`, and the filter returns to 0;
  // without this the new entry would stay out of sight until another tap.
  useEffect(() => { setFilter(ALL); }, [times, reminders, specialDays, contacts]);
  // With filter 0 each section passes; with filter 2 only `show(2)` does, so just the reminders
  // are drawn.
  const show = (section: number) => filter === ALL || filter === section;
  // What is stored shows, with a note, while the host's queue of ones added on the phone could not be read.
  const remindersPartial = <ReadFailedNote message={t.readFailedRemindersSome} onTryAgain={() => run(p.onReloadReminders)} />;
  // Built on each draw but placed only when `queueUnread` is set: alone if there are no entries,
  // otherwise above the list.
  const daysPartial = <ReadFailedNote message={t.readFailedSpecialDaysSome} onTryAgain={() => run(p.onReloadSpecialDays)} />;

  // The dialog and the step chosen in it form one piece of work, so a failure in either reaches
  // `detached` in the same way.
  const openAdd = () => run(async () => {
    const choice = await screen.dialog<AddChoice>((close) => <AddMenuView texts={screen.texts()} onClose={close} />, { backdropDismiss: true });
    // The next step starts only after the dialog has answered. An answer that is none of the three
    // choices, such as from a tap on the backdrop, matches no branch and nothing more happens.
    if (choice === 'checkIn') await logic.addCheckInTime();
    else if (choice === 'reminder') await kit.openReminderSheet(null, null);
    else if (choice === 'specialDay') await kit.openSpecialDaySheet(null, null);
  });

  // Reminders and special days test their state in a fixed order: failed, loading, queue unread
  // with no entries, empty, list. The third must come before the fourth, since with an unread
  // queue nobody can say that there are none. So an unread queue with 0 entries shows only the
  // note, with 2 entries the note and two tiles, and a read queue with 0 entries the empty
  // sentence. The dividers appear only when all sections do, and the last section has none.
  return (
    <div className="time-tab" data-filter={filter}>
      <div className="time-filters" role="toolbar">
        <FilterChip label={t.filterAll} value={ALL} current={filter} colour={NAVY} onSelect={setFilter} />
        <FilterChip label={t.filterCheckIn} value={CHECK_INS} current={filter} colour={GREEN} dot={GREEN} onSelect={setFilter} />
        <FilterChip label={t.filterReminder} value={REMINDERS} current={filter} colour={ORANGE} dot={ORANGE} onSelect={setFilter} />
        <FilterChip label={t.filterSpecialDay} value={SPECIAL_DAYS} current={filter} colour={BLUE} dot={BLUE} onSelect={setFilter} />
      </div>
      <div className="time-list">
        {show(CHECK_INS) && (
          <section aria-label={t.sectionCheckIns} data-section="check-ins">
            <SectionHeader title={t.sectionCheckIns} help={t.settingsCheckInTimesTooltip} />
            {times.times.length === 0 && <p className="time-empty">{t.settingsNoCheckInTimes}</p>}
            {times.times.map((time) => (
              <CheckInTimeTile
                key={time} time={time} note={times.notes.get(time)} once={times.once.has(time)} screen={screen} voice={voice} detached={run}
                onRemove={() => run(() => logic.removeCheckInTime(time))}
                onSaveNote={(note, once) => run(() => logic.saveNote(time, note, once))}
              />
            ))}
            <p className="time-hint"><Icon icon={informationCircleOutline} aria-hidden="true" />{t.stCheckInAlarmHint}</p>
            {filter === ALL && <hr className="time-divider" />}
          </section>
        )}
        {show(REMINDERS) && (
          <section aria-label={t.sectionReminders} data-section="reminders">
            <SectionHeader title={t.sectionReminders} help={t.sectionRemindersDesc} />
            {reminders.readFailed ? <ReadFailedView message={t.readFailedReminders} onTryAgain={() => run(p.onReloadReminders)} />
              : reminders.isLoading ? <LoadingView label={t.sectionReminders} inline />
                : reminders.queueUnread && reminders.reminders.length === 0 ? remindersPartial
                  : reminders.reminders.length === 0 ? <p className="time-empty">{t.emptyReminders}</p>
                  : <>{reminders.queueUnread && remindersPartial}<PagedItems items={reminders.reminders} keyOf={(r) => r.id ?? r.time} render={(r) => (
                    <ReminderTile reminder={r} voice={voice} clock={clock} detached={run} actions={{
                      // Each action closes over the reminder `r` as drawn, so the logic receives
                      // that object and not an id to look up.
                      onDelete: () => run(() => logic.deleteReminder(r)),
                      onToggleActive: () => run(() => logic.toggleReminder(r)),
                      onEdit: () => run(() => logic.editReminder(r)),
                      onToggleSpeech: () => run(() => logic.toggleReminderSpeech(r)),
                    }} />
                  )} /></>}
            {filter === ALL && <hr className="time-divider" />}
          </section>
        )}
        {show(SPECIAL_DAYS) && (
          <section aria-label={t.sectionSpecialDays} data-section="special-days">
            <SectionHeader title={t.sectionSpecialDays} help={t.sectionSpecialDaysDesc} />
            {specialDays.readFailed ? <ReadFailedView message={t.readFailedSpecialDays} onTryAgain={() => run(p.onReloadSpecialDays)} />
              : specialDays.isLoading ? <LoadingView label={t.sectionSpecialDays} inline />
                : specialDays.queueUnread && specialDays.entries.length === 0 ? daysPartial
                  : specialDays.entries.length === 0 ? <p className="time-empty">{t.emptySpecialDays}</p>
                  : <>{specialDays.queueUnread && daysPartial}<PagedItems items={specialDays.entries} keyOf={(d) => d.id ?? d.title} render={(d) => (
                    <SpecialDayTile day={d} clock={clock} actions={{
                      // Unlike the reminder tile, this one is not given `detached`; its work gets
                      // there only through these four wrapped actions.
                      onDelete: () => run(() => logic.deleteSpecialDay(d)),
                      onToggleActive: () => run(() => logic.toggleSpecialDay(d)),
                      onEdit: () => run(() => logic.editSpecialDay(d)),
                      onToggleSpeech: () => run(() => logic.toggleSpecialDaySpeech(d)),
                    }} />
                  )} /></>}
          </section>
        )}
        <div className="time-list__end" />
      </div>
      <div className="time-fab-row">
        <button type="button" className="time-fab" aria-label={t.srwAdd} onClick={openAdd}><Icon icon={add} aria-hidden="true" /></button>
      </div>
    </div>
  );
}
