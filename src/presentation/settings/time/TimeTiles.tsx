/** The reminder card, the special-day card and the filter chip of the Time tab. */
import {
  createOutline, mailOutline, pause, play, time as clockIcon, toggle, toggleOutline, trashOutline, volumeHigh, volumeMute, volumeOff,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { activeDaysLabel } from '../../../application/settings/time/reminderForm';
import { dayBoxOf, notificationTimeOf, repeatLineOf, type CalendarSnapshot } from '../../../application/settings/time/specialDayForm';
import { argbCss, CALENDAR_EMOJI, hzCategoryByIndex, type ReminderSnapshot } from '../../../application/settings/time/look';
import type { NoteVoice } from '../../../application/timeNotes/noteVoice';
import { nextTriggerLabel } from '../../../application/reminders/reminderScheduler';
import { weekdayShortNamesOf } from '../../../application/reminders/weekdays';
import type { Clock } from '../../../platform/clock';
import { useHolder, useTexts } from '../../appContext';
import { Icon } from '../../widgets/Icon';

/**
 * Callbacks shared by both kinds of card. They take no arguments, so the caller must bind them to
 * the row's own item. The cards hold no copy of the switch states: a switch moves when a new
 * snapshot comes in, not at the tap itself.
 */
export interface RowActions {
  onDelete(): void;
  onToggleActive(): void;
  onEdit(): void;
  onToggleSpeech(): void;
}

/**
 * Draws a reminder from its snapshot and passes taps on to the actions. Listening to the note is
 * the exception: the tile owns that preview itself, from creation to disposal.
 */
export function ReminderTile({ reminder: r, voice, clock, detached, actions }: {
  reminder: ReminderSnapshot;
  voice: Pick<NoteVoice, 'preview'>;
  /**
   * Read at each render to work out the next trigger. The tile has no timer, so that line is as
   * fresh as its last render.
   */
  clock: Pick<Clock, 'now'>;
  /**
   * Runs the preview's toggle from the click handler, which can't await it.
   */
  detached: (work: () => Promise<unknown>) => void;
  actions: RowActions;
}) {
  const t = useTexts();
  const lang = t.localeName;
  // Supplies the emoji, the label and the colour, so the card's look follows from the stored index
  // alone.
  const category = hzCategoryByIndex(r.categoryIndex);
  // The card's shadow appends "4d" to this string as an alpha value, 77 of 255 or about 30
  // percent. That needs the six-digit #rrggbb form; with another notation such as rgb() the shadow
  // would be invalid CSS.
  const colour = argbCss(category.color);
  // The initialiser makes one preview per mounted tile and keeps it across renders. Creating it in
  // the body would give every render a new preview and lose hold of the one that is playing.
  const [preview] = useState(() => voice.preview());
  // The button's icon and label follow the preview's own state and not the taps, so they also
  // change back when playing turns false without a tap.
  const playing = useHolder(preview.playing);
  // The effect does nothing but return its cleanup, which disposes of the preview when the tile
  // unmounts, for instance after its reminder is deleted.
  useEffect(() => () => preview.dispose(), [preview]);
  // Decides the colours: an active reminder gets the category colour on border, badge and pill, an
  // inactive one gets grey #eeeeee on badge and pill and no inline border. The buttons work in
  // both states.
  const on = r.isActive;
  return (
    <div className={`time-card${on ? '' : ' time-card--off'}`} data-testid={`reminder-${r.id}`}
      style={on ? { borderColor: colour, boxShadow: `0 2px 6px ${colour}4d` } : undefined}>
      <div className="time-card__badge" style={{ background: on ? colour : '#eeeeee' }} aria-hidden="true">{category.emoji}</div>
      <div className="time-card__main">
        <div className="time-card__head">
          <span className="time-card__time" dir="ltr">{r.time}</span>
          <span className="time-card__pill" style={{ background: on ? colour : '#eeeeee' }}>{category.label(lang)}</span>
          {r.silentMode && <Icon icon={volumeOff} aria-label={t.srwSilentMode} />}
          {r.notificationContactIds.length > 0 && <Icon icon={mailOutline} aria-label={t.srwSendMail} />}
        </div>
        {r.note !== '' && <div className="time-card__note">{r.note}</div>}
        <div className="time-card__line">{activeDaysLabel(r, t, weekdayShortNamesOf(lang))}</div>
        <div className={`time-card__line${on ? ' time-card__next' : ''}`}>
          <Icon icon={clockIcon} aria-hidden="true" />
          <span>{nextTriggerLabel(r, t, lang, clock.now())}</span>
        </div>
      </div>
      <div className="time-card__controls">
        <button type="button" role="switch" aria-checked={on} aria-label={`${t.filterReminder} ${r.time}`} className="time-switch-icon" onClick={actions.onToggleActive}>
          <Icon icon={on ? toggle : toggleOutline} aria-hidden="true" />
        </button>
        <button type="button" role="switch" aria-checked={r.isTtsEnabled} aria-label={t.stTtsRead}
          className={`time-icon-button${r.isTtsEnabled ? ' time-icon-button--on' : ''}`} onClick={actions.onToggleSpeech}>
          <Icon icon={r.isTtsEnabled ? volumeHigh : volumeMute} aria-hidden="true" />
        </button>
        <button type="button" aria-label={playing ? t.homeStop : t.srwListenNote}
          className={`time-icon-button ${playing ? 'time-icon-button--playing' : 'time-icon-button--on'}`}
          onClick={() => detached(() => preview.toggle(r.note))}>
          <Icon icon={playing ? pause : play} aria-hidden="true" />
        </button>
        <div className="time-card__pair">
          <button type="button" aria-label={t.srwEditReminder} className="time-small-button time-small-button--edit" onClick={actions.onEdit}>
            <Icon icon={createOutline} aria-hidden="true" />
          </button>
          <button type="button" aria-label={t.deleteReminderTitle} className="time-small-button time-small-button--delete" onClick={actions.onDelete}>
            <Icon icon={trashOutline} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Draws a special day from its snapshot. Emoji and badge text are the same on every card, whatever
 * the day's category; the differences are in title, repeat line, note, day box and bottom row.
 */
export function SpecialDayTile({ day: d, clock, actions }: { day: CalendarSnapshot; clock: Pick<Clock, 'now'>; actions: RowActions }) {
  const t = useTexts();
  // Computed from the clock at render, so the box moves on to a new day when the card renders
  // again. At most one of the three boxes below shows: today, passed, or a count. The days field
  // is read for the kind "days" alone.
  const box = dayBoxOf(d, clock.now());
  // Being switched off changes the card's class and its toggle; the day box, the time and the
  // buttons are drawn all the same.
  return (
    <div className={`day-card${d.isActive ? '' : ' day-card--off'}`} data-testid={`special-day-${d.id}`}>
      <div className="day-card__top">
        <div className="day-card__emoji" aria-hidden="true">{CALENDAR_EMOJI}</div>
        <div className="day-card__main">
          <div className="day-card__title">{d.title}</div>
          <div className="day-card__repeat" dir="auto">{repeatLineOf(d, t)}</div>
          <span className="day-card__category">{t.calBadgeCalendar}</span>
          {d.note !== '' && <div className="day-card__note">{d.note}</div>}
        </div>
        {box.kind === 'today' && <div className="day-box day-box--today">{t.badgeToday}</div>}
        {box.kind === 'passed' && <div className="day-box day-box--passed">{t.stPassed}</div>}
        {box.kind === 'days' && (
          <div className="day-box" data-testid="days-left"><span className="day-box__n">{box.days}</span><span className="day-box__unit">{t.stDays}</span></div>
        )}
      </div>
      <div className="day-card__bottom">
        <Icon icon={clockIcon} aria-hidden="true" />
        <span dir="ltr">{notificationTimeOf(d)}</span>
        {d.notificationContactIds.length > 0 && (
          <><Icon icon={mailOutline} aria-hidden="true" /><span>{t.peopleCount(d.notificationContactIds.length)}</span></>
        )}
        {d.seenOnLastTrigger && <span className="day-card__seen">{t.badgeSeen}</span>}
        <span className="spacer" />
        <button type="button" role="switch" aria-checked={d.isActive} aria-label={`${t.filterSpecialDay} ${d.title}`}
          className="time-switch-icon day-card__toggle" onClick={actions.onToggleActive}>
          <Icon icon={d.isActive ? toggle : toggleOutline} aria-hidden="true" />
        </button>
        <button type="button" role="switch" aria-checked={d.isTtsEnabled} aria-label={t.stTtsRead}
          className={`time-icon-button${d.isTtsEnabled ? ' time-icon-button--on' : ''}`} onClick={actions.onToggleSpeech}>
          <Icon icon={d.isTtsEnabled ? volumeHigh : volumeMute} aria-hidden="true" />
        </button>
        <button type="button" aria-label={t.specialDayEdit} className="time-icon-button" onClick={actions.onEdit}>
          <Icon icon={createOutline} aria-hidden="true" />
        </button>
        <button type="button" aria-label={t.deleteSpecialDayTitle} className="time-icon-button time-icon-button--red" onClick={actions.onDelete}>
          <Icon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** A tap always reports the chip's own value, also when it is chosen already. */
export function FilterChip({ label, value, current, colour, dot, onSelect }: {
  label: string; value: number; current: number; colour: string; dot?: string; onSelect(value: number): void;
}) {
  // Chosen is worked out from the two numbers and not stored, so the parent must pass the new
  // current back after onSelect. With value 2 and current 2 the chip is filled with its colour and
  // hides its dot; with current 0 it has no inline fill and shows the dot, if one was given.
  const chosen = value === current;
  return (
    <button type="button" aria-pressed={chosen} className="time-chip" onClick={() => onSelect(value)}
      style={chosen ? { background: colour, borderColor: colour } : undefined}>
      {dot && !chosen && <span className="time-chip__dot" style={{ background: dot }} aria-hidden="true" />}
      {label}
    </button>
  );
}
