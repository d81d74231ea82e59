/** One location reminder in the list: place, trigger, radius, repeat, speech, distance and snooze, with its controls. */
import { KhSwitch } from './KhSwitch';
import { calendarOutline, logInOutline, logOutOutline, pause, play, radioButtonOnOutline, repeat, trashOutline, volumeHigh, volumeMute } from 'ionicons/icons';
import { memo, useEffect, useRef, useState } from 'react';
import { activeDaysLabel, distanceLabel, distanceMeters, snoozeLabel, type LatLng } from '../../application/locationReminders/points';
import { weekdayShortNamesOf } from '../../application/reminders/weekdays';
import type { GeofenceModel } from '../../domain/geofenceModel';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock } from '../../platform/clock';
import { Icon } from '../widgets/Icon';

/**
 * Draws a reminder as a list row and turns taps into calls on the handlers it was given, always
 * passing the reminder along. The trigger picks the colours and icon from LOOK, and the master
 * switch dims the row and holds back the switch, speech and preview controls, while delete stays
 * available. The row itself keeps only short-lived state: the tap timing and whether the note is
 * being previewed. Colours here must stay six-digit hex, because the row appends two alpha digits
 * to them.
 */
const LOOK = {
  onEnter: { color: '#1565C0', background: '#E3F2FD', icon: logInOutline },
  onExit: { color: '#E65100', background: '#FBE9E7', icon: logOutOutline },
} as const;

/** Two taps within this make a double tap. */
const DOUBLE_TAP_MS = 300;
/**
 * How long the pause icon stays after speak has resolved, unless the user stops the preview first.
 */
const PREVIEW_MS = 15_000;

/**
 * The handlers receive the reminder as an argument, so one function can serve every card and keep
 * its identity between renders.
 */
export interface KhCardActions {
  onSwitch: (g: GeofenceModel) => void;
  onDelete: (g: GeofenceModel) => void;
  onEdit: (g: GeofenceModel) => void;
  onSpeech: (g: GeofenceModel) => void;
  onSimulate: (g: GeofenceModel) => void;
}

/** A card's note read aloud, and stopped. */
export interface CardSpeech {
  speak(text: string): Promise<void>;
  stopSpeaking(): Promise<void>;
}

/** What every card shares: the clock for its taps and preview, the speech, and work nobody waits for. */
export interface KhCardKit {
  clock: Pick<Clock, 'now' | 'setTimeout' | 'clearTimeout'>;
  speech: CardSpeech;
  /**
   * Takes the function itself, not a started promise, so the kit decides how it is run.
   */
  detached(work: () => Promise<unknown>): void;
}

export interface KhCardProps extends KhCardActions {
  kit: KhCardKit;
  reminder: GeofenceModel;
  /**
   * Null while no position is known; the distance is then left out.
   */
  position: LatLng | null;
  master: boolean;
  snoozeUntil: number;
  nowMs: number;
  texts: AppLocalizations;
}

/**
 * A null icon makes the card draw the digit 1 in its place. Any repeat other than 'always' and
 * 'once' is treated as chosen days, and an empty day list falls back to the general wording
 * instead of an empty label.
 */
function repeatLabel(g: GeofenceModel, t: AppLocalizations): { icon: string | null; text: string } {
  if (g.repeat === 'always') return { icon: repeat, text: t.khsRepeatAlways };
  if (g.repeat === 'once') return { icon: null, text: t.khaRepeatOnce };
  return { icon: calendarOutline, text: g.activeDays.length > 0 ? activeDaysLabel(g.activeDays, weekdayShortNamesOf(t.localeName)) : t.khsSelectedDays };
}

/**
 * memo compares the props shallowly, so a card skips a render only if the kit, the handlers and
 * the reminder keep their identity. A changed nowMs renders it again, which keeps the snooze text
 * current.
 */
export const KhCard = memo(function KhCard(p: KhCardProps) {
  const { reminder: g, texts: t, master, kit } = p;
  const { clock } = kit;
  const look = LOOK[g.trigger];
  const [previewing, setPreviewing] = useState(false);
  const lastTap = useRef(0);
  const single = useRef<ReturnType<typeof clock.setTimeout> | null>(null);
  // Read by the preview timer, which can fire after the card has left the list; it then leaves the
  // state alone.
  const shown = useRef(true);
  useEffect(() => () => { shown.current = false; }, []);

  // A single tap edits, a double tap simulates; a tap with the master switch off does nothing.
  const onCardTap = () => {
    // With taps at 1000 and 1200 the gap is 200, below 300, so the waiting edit is cancelled and
    // the simulation runs. At 1300 the gap is exactly 300 and the tap counts as a new single one.
    const now = clock.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      // Forgetting the time keeps a quick third tap from pairing with the second and simulating
      // again.
      lastTap.current = 0;
      if (single.current) clock.clearTimeout(single.current);
      single.current = null;
      p.onSimulate(g);
      return;
    }
    lastTap.current = now;
    // The edit has to wait out the double-tap window, otherwise the first tap of a pair would
    // already open the editor.
    single.current = clock.setTimeout(() => { single.current = null; if (master) p.onEdit(g); }, DOUBLE_TAP_MS);
  };

  const preview = async () => {
    if (!previewing) {
      // Set before the await, so the icon changes at once and the next tap, after the render,
      // stops the speech instead of starting it again.
      setPreviewing(true);
      await kit.speech.speak(g.note);
      clock.setTimeout(() => { if (shown.current) setPreviewing(false); }, PREVIEW_MS);
    } else {
      await kit.speech.stopSpeaking();
      setPreviewing(false);
    }
  };

  // Only the border uses this: #1565C0 becomes #1565C066, about 40 percent opaque, for an active
  // reminder under an active master switch, and a faint black otherwise. The strip looks at the
  // master switch alone, with 80 for about half and 40 for about a quarter.
  const lit = g.isActive && master;
  const snooze = snoozeLabel(p.snoozeUntil, p.nowMs, t);
  const rep = repeatLabel(g, t);
  return (
    <li className={`kh-item${master ? '' : ' kh-item--veiled'}`} style={{ borderColor: lit ? `${look.color}66` : '#0000001f' }} data-reminder={g.id}>
      <div className="kh-item__top">
        <button type="button" className="kh-item__tap" onClick={onCardTap}>
          <span className="kh-item__badge" style={{ background: look.background, color: look.color }}><Icon icon={look.icon} aria-hidden="true" /></span>
          <span className="kh-item__names">
            <span className="kh-item__title">{g.title}</span>
            <span className="kh-item__address" dir="auto">{g.address}</span>
          </span>
        </button>
        {p.position && <span className="kh-item__distance" dir="ltr" style={{ color: look.color }}>{distanceLabel(distanceMeters(p.position, g))}</span>}
        <KhSwitch checked={g.isActive} label={g.title} color={look.color} disabled={!master} onToggle={() => { if (master) p.onSwitch(g); }} />
      </div>
      <div className="kh-item__strip" style={{ background: `${look.background}${master ? '80' : '40'}` }}>
        <span className="kh-item__fact" style={{ color: look.color }}><Icon icon={look.icon} aria-hidden="true" />{g.trigger === 'onEnter' ? t.khaOnEnter : t.khaOnExit}</span>
        <span className="kh-item__fact" dir="ltr"><Icon icon={radioButtonOnOutline} aria-hidden="true" />{`${Math.trunc(g.radiusMeters)}m`}</span>
        <span className="kh-item__fact kh-item__fact--cut">{rep.icon ? <Icon icon={rep.icon} aria-hidden="true" /> : <span aria-hidden="true">1</span>}{rep.text}</span>
        <button
          type="button" className="kh-item__icon" aria-label={t.khsSpeech} aria-pressed={g.isTtsEnabled}
          style={{ color: g.isTtsEnabled && master ? look.color : '#0000004d' }} onClick={() => { if (master) p.onSpeech(g); }}
        >
          <Icon icon={g.isTtsEnabled ? volumeHigh : volumeMute} aria-hidden="true" />
        </button>
        {g.note !== '' && (
          <button
            type="button" className="kh-item__icon" aria-label={t.khsPreview} style={{ color: previewing ? '#FF9800' : look.color }}
            onClick={() => { if (master) kit.detached(preview); }}
          >
            <Icon icon={previewing ? pause : play} aria-hidden="true" />
          </button>
        )}
        <span className="kh-item__space" />
        {snooze !== '' && <span className="kh-item__snooze" style={{ color: look.color, background: `${look.color}1a` }}><Icon icon={pause} aria-hidden="true" />{snooze}</span>}
        <button type="button" className="kh-item__icon" aria-label={t.dialogDelete} onClick={() => p.onDelete(g)}>
          <Icon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
    </li>
  );
});
