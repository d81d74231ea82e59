/** The rows of the orbit cards; loaded with the first card that opens, not with the home. */
import {
  addCircleOutline, bookmarkOutline, calendarNumberOutline, calendarOutline, checkboxOutline, chevronForward, clipboardOutline, createOutline, documentTextOutline,
  flashOutline, locationOutline, megaphoneOutline, musicalNoteOutline, notificationsOutline, speedometerOutline, timerOutline,
} from 'ionicons/icons';
import { NOTE_TYPE_NOTE, NOTE_TYPE_TODO } from '../../../application/notes/noteDelta';
import type { OrbitCardId } from '../../../application/home/homeState';
import { settingsRoute, type ScreenRoute } from '../../../application/screenRoute';
import type { SettingsTab } from '../../../domain/settingsTab';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { dayMonthYear } from './orbitPlace';
import './orbitCard.css';
import { Icon } from '../../widgets/Icon';

export interface OrbitActions {
  /** Opens a screen above the home; the card stays open. */
  open(route: ScreenRoute): void;
  /** Opens a screen (a tab's add sheet, a new place); the card goes at once. */
  openClosing(route: ScreenRoute): void;
  quickClipboard(): void;
  speedTest(): void;
  toggleChime(): void;
  /** A new sticky note (0) or to-do list (1). */
  newNote(type: number): void;
  setVoiceClock(on: boolean): void;
}

/** A settings tab with its add sheet open at once; on the time tab, `openTz` adds a special day. */
const addSheet = (tab: SettingsTab, openTz = false) => settingsRoute({ tab, openTz, openAddSheet: true });

function AddRow({ icon, label, color, onTap }: { icon: string; label: string; color: string; onTap(): void }) {
  return (
    <button type="button" className="orb-add" style={{ color, background: `color-mix(in srgb, ${color} 6%, transparent)`, borderColor: `color-mix(in srgb, ${color} 10%, transparent)` }} onClick={onTap}>
      <span className="orb-add__icon" style={{ background: `color-mix(in srgb, ${color} 12%, transparent)` }}><Icon icon={icon} aria-hidden="true" /></span>
      <span className="orb-add__label">{label}</span>
    </button>
  );
}

function Category({ icon, label, color }: { icon: string; label: string; color: string }) {
  return (
    <p className="orb-cat" style={{ color: `color-mix(in srgb, ${color} 50%, transparent)` }}>
      <span className="orb-cat__icon" style={{ color, background: `color-mix(in srgb, ${color} 12%, transparent)` }}><Icon icon={icon} aria-hidden="true" /></span>{label}
    </p>
  );
}

function Tile({ icon, label, color, onTap }: { icon: string; label: string; color: string; onTap(): void }) {
  return (
    <button type="button" className="orb-tile" style={{ color, background: `color-mix(in srgb, ${color} 7%, transparent)` }} onClick={onTap}>
      <Icon icon={icon} aria-hidden="true" /><span className="orb-tile__label">{label}</span><Icon icon={chevronForward} aria-hidden="true" flipRtl />
    </button>
  );
}

export function OrbitCardBody({ id, texts: t, locale, now, chimeOn, voiceClockOn, on }: {
  id: OrbitCardId; texts: AppLocalizations; locale: string; now: Date; chimeOn: boolean; voiceClockOn: boolean; on: OrbitActions;
}) {
  switch (id) {
    case 'add':
      return (
        <div className="orb-body">
          <Category icon={timerOutline} label={t.heartSectionTime} color="#002244" />
          <div className="orb-row">
            <AddRow icon={notificationsOutline} label={t.srwAddReminder} color="#002244" onTap={() => on.openClosing(addSheet('time'))} />
            <AddRow icon={calendarOutline} label={t.heartAddSpecialDay} color="#FF6B35" onTap={() => on.openClosing(addSheet('time', true))} />
          </div>
          <Category icon={locationOutline} label={t.heartSectionLocation} color="#2E7D32" />
          <div className="orb-row">
            <AddRow icon={addCircleOutline} label={t.khaAddTitle} color="#2E7D32" onTap={() => on.openClosing(addSheet('location'))} />
            <AddRow icon={bookmarkOutline} label={t.heartAddLocation} color="#00897B" onTap={() => on.openClosing({ name: 'places', addSheet: true })} />
          </div>
          <Category icon={documentTextOutline} label={t.heartSectionNotes} color="#5D4037" />
          <div className="orb-row">
            <AddRow icon={createOutline} label={t.heartAddStickyNote} color="#5D4037" onTap={() => on.newNote(NOTE_TYPE_NOTE)} />
            <AddRow icon={checkboxOutline} label={t.snTodoList} color="#1565C0" onTap={() => on.newNote(NOTE_TYPE_TODO)} />
          </div>
        </div>
      );
    case 'clipboard':
      return (
        <div className="orb-body">
          <button type="button" className="orb-quick" onClick={on.quickClipboard}>
            <span className="orb-quick__icon"><Icon icon={flashOutline} aria-hidden="true" /></span>
            <span className="orb-quick__texts"><span className="orb-quick__title">{t.heartQuickClipboard}</span><span className="orb-quick__sub">{t.heartQuickClipboardSub}</span></span>
            <Icon icon={chevronForward} aria-hidden="true" flipRtl />
          </button>
          <Tile icon={clipboardOutline} label={t.clipboardTitle} color="#002244" onTap={() => on.open({ name: 'vault', tab: 0 })} />
          <Tile icon={speedometerOutline} label={t.heartSpeedTest} color="#0277BD" onTap={on.speedTest} />
        </div>
      );
    case 'calendar':
      return (
        <div className="orb-body">
          <div className="orb-today">
            <Icon icon={calendarNumberOutline} aria-hidden="true" className="orb-today__icon" />
            <span className="orb-today__texts">
              <span className="orb-today__date">{dayMonthYear(locale, now)}</span>
              <span className="orb-today__label">{t.heartToday}</span>
            </span>
            <button type="button" className="orb-today__open" onClick={() => on.open({ name: 'calendar' })}>{t.heartOpen}</button>
          </div>
          <Tile icon={calendarOutline} label={t.heartAddSpecialDay} color="#FF6B35" onTap={() => on.openClosing(addSheet('time', true))} />
        </div>
      );
    case 'sound':
      return (
        <div className="orb-body">
          <div className={`orb-switch${chimeOn ? ' orb-switch--on' : ''}`}>
            <span className="orb-switch__texts">
              <span className={`orb-switch__state${chimeOn ? ' orb-switch__state--on' : ''}`}>{chimeOn ? t.heartOn : t.heartOff}</span>
              <span className="orb-switch__sub">{chimeOn ? t.heartChimeOnSub : t.heartChimeOffSub}</span>
            </span>
            <input type="checkbox" role="switch" className="orb-switch__toggle" aria-label={t.heartChimeTitle} checked={chimeOn} onClick={(e) => e.stopPropagation()} onChange={on.toggleChime} />
          </div>
          {chimeOn && (
            <button type="button" className="orb-chip" onClick={() => on.openClosing(addSheet('alerts'))}>
              <Icon icon={musicalNoteOutline} aria-hidden="true" />{t.heartChangeSound}
            </button>
          )}
          <div className={`orb-switch${voiceClockOn ? ' orb-switch--on' : ''}`}>
            <Icon icon={megaphoneOutline} aria-hidden="true" className="orb-switch__icon" />
            <span className="orb-switch__texts">
              <span className="orb-switch__state orb-switch__state--title">{t.stVoiceClock}</span>
              <span className="orb-switch__sub">{voiceClockOn ? t.heartVoiceClockOn : t.heartOff}</span>
            </span>
            <input type="checkbox" role="switch" className="orb-switch__toggle" aria-label={t.stVoiceClock} checked={voiceClockOn} onClick={(e) => e.stopPropagation()} onChange={(e) => on.setVoiceClock(e.currentTarget.checked)} />
          </div>
        </div>
      );
  }
}
