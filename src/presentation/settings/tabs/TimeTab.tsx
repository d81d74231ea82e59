/**
 * The Time tab: the daily check-in times, the reminders and the special days under the filter
 * chips, and the add button. Any change of those lists shows all three sections again.
 */
import { IonSpinner } from '@ionic/react';
import { add, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import type { TimeTabLogic } from '../../../application/settings/time/timeTabLogic';
import type { ScreenPort } from '../../../application/screenPort';
import { shallowEqual, useContainer, useDetached, useHolder, useHolderSelect, useTexts } from '../../appContext';
import { SectionHeader } from '../blocks/SettingsGroup';
import { CheckInTimeTile } from '../time/CheckInTimeTile';
import { showReminderSheet } from '../time/ReminderSheet';
import { showSpecialDaySheet } from '../time/SpecialDaySheet';
import { AddMenuView, type AddChoice } from '../time/TimeDialogs';
import { FilterChip, ReminderTile, SpecialDayTile } from '../time/TimeTiles';
import '../time/time.css';
import { Icon } from '../../widgets/Icon';

const ALL = 0;
const CHECK_INS = 1;
const REMINDERS = 2;
const SPECIAL_DAYS = 3;
const NAVY = '#002244';
const GREEN = '#2E7D32';
const ORANGE = '#E65100';
const BLUE = '#1565C0';

export function TimeTab({ logic, screen }: { logic: TimeTabLogic; screen: ScreenPort<ReactNode> }) {
  const c = useContainer();
  const t = useTexts();
  const times = useHolderSelect(c.settings.holder, (s) => ({ times: s.checkInTimes, notes: s.checkInNotes, once: s.checkInNotesOnce }), shallowEqual);
  const reminders = useHolder(c.reminders.holder);
  const calendar = useHolder(c.specialDays.holder);
  const contacts = useHolder(c.contacts.holder);
  const [filter, setFilter] = useState(ALL);
  useEffect(() => { setFilter(ALL); }, [times, reminders, calendar, contacts]);
  const run = useDetached();
  const show = (section: number) => filter === ALL || filter === section;

  const openAdd = () => run(async () => {
    const choice = await screen.dialog<AddChoice>((close) => <AddMenuView texts={screen.texts()} onClose={close} />, { backdropDismiss: true });
    if (choice === 'checkIn') await logic.addCheckInTime();
    else if (choice === 'reminder') await showReminderSheet(screen, logic, null, null);
    else if (choice === 'specialDay') await showSpecialDaySheet(screen, logic, null, null);
  });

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
                key={time} time={time} note={times.notes.get(time)} once={times.once.has(time)} screen={screen}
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
            {reminders.isLoading ? <div className="time-spinner"><IonSpinner name="crescent" /></div>
              : reminders.reminders.length === 0 ? <p className="time-empty">{t.emptyReminders}</p>
                : reminders.reminders.map((r) => (
                  <ReminderTile key={r.id} reminder={r} actions={{
                    onDelete: () => run(() => logic.deleteReminder(r)),
                    onToggleActive: () => run(() => logic.toggleReminder(r)),
                    onEdit: () => run(() => logic.editReminder(r)),
                    onToggleSpeech: () => run(() => logic.toggleReminderSpeech(r)),
                  }} />
                ))}
            {filter === ALL && <hr className="time-divider" />}
          </section>
        )}
        {show(SPECIAL_DAYS) && (
          <section aria-label={t.sectionSpecialDays} data-section="special-days">
            <SectionHeader title={t.sectionSpecialDays} help={t.sectionSpecialDaysDesc} />
            {calendar.isLoading ? <div className="time-spinner"><IonSpinner name="crescent" /></div>
              : calendar.entries.length === 0 ? <p className="time-empty">{t.emptySpecialDays}</p>
                : calendar.entries.map((d) => (
                  <SpecialDayTile key={d.id} day={d} actions={{
                    onDelete: () => run(() => logic.deleteSpecialDay(d)),
                    onToggleActive: () => run(() => logic.toggleSpecialDay(d)),
                    onEdit: () => run(() => logic.editSpecialDay(d)),
                    onToggleSpeech: () => run(() => logic.toggleSpecialDaySpeech(d)),
                  }} />
                ))}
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
