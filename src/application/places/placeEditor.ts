/**
 * The place editor's steps that are not drawing: the paste, the current position and the checks
 * before a save. The sheet holds the fields; each step answers what the field becomes.
 */
import type { FavoriteLocationCategory } from '../../domain/favoriteLocation';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clipboard } from '../../platform/clipboard';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { Geolocation } from '../../platform/geolocation';
import type { ScreenToasts } from '../screenPort';
import { coordText, parseCoord } from './coordinates';

export const POSITION_TIME_LIMIT_MS = 10_000;

export type PlaceEditorTexts = Pick<AppLocalizations,
  'favCoordPasted' | 'favNoValidCoord' | 'favPermissionDenied' | 'favPermissionDeniedForever' | 'favLocationServiceOff'
  | 'favLocationFailed' | 'favEnterName' | 'favEnterValidCoord'>;

/** The sheet it runs in: messages go out only while it is open. */
export interface PlaceEditorSheet {
  isOpen(): boolean;
  texts(): PlaceEditorTexts;
  toasts: Pick<ScreenToasts, 'floating'>;
}

export interface PlaceValues {
  name: string;
  lat: number;
  lng: number;
  note: string;
  category: FavoriteLocationCategory;
}

const GREEN = '#2E7D32';
const DARK = '#323232';

function say(sheet: PlaceEditorSheet, text: string, background = DARK): void {
  if (sheet.isOpen()) sheet.toasts.floating({ text, background, durationMs: 3000 });
}

/** The pasted pair in six decimals, or null when the field stays as it is. An empty clipboard says nothing. */
export async function pasteCoord(clipboard: Clipboard, sheet: PlaceEditorSheet): Promise<string | null> {
  const text = (await clipboard.readText()).trim();
  if (text === '') return null;
  const pair = parseCoord(text);
  if (!pair) {
    say(sheet, sheet.texts().favNoValidCoord);
    return null;
  }
  say(sheet, sheet.texts().favCoordPasted, GREEN);
  return coordText(pair);
}

type Timers = Pick<Clock, 'setTimeout' | 'clearTimeout'>;

function timeLimit<T>(clock: Timers, work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`no position within ${ms / 1000} s`)), ms);
    work.then((v) => { clock.clearTimeout(timer); resolve(v); }, (e: unknown) => { clock.clearTimeout(timer); reject(e); });
  });
}

/** The phone's position in six decimals, or null after a message saying why there is none. */
export async function currentCoord(geo: Geolocation, clock: Timers, sheet: PlaceEditorSheet): Promise<string | null> {
  const t = () => sheet.texts();
  try {
    let permission = await geo.permission();
    if (permission === 'denied') {
      permission = await geo.requestPermission();
      if (permission === 'denied') {
        say(sheet, t().favPermissionDenied);
        return null;
      }
    }
    if (permission === 'deniedForever') {
      say(sheet, t().favPermissionDeniedForever);
      return null;
    }
    if (!(await geo.servicesEnabled())) {
      say(sheet, t().favLocationServiceOff);
      return null;
    }
    // The port promises its own limit; this one holds should a platform not keep it.
    const p = await timeLimit(clock, geo.currentPosition(POSITION_TIME_LIMIT_MS), POSITION_TIME_LIMIT_MS);
    return coordText({ lat: p.latitude, lng: p.longitude });
  } catch (e) {
    say(sheet, t().favLocationFailed(errorText(e)));
    return null;
  }
}

/** The values to save, or null after the message of the first check that failed. */
export function checkPlace(
  fields: { name: string; coord: string; note: string; category: FavoriteLocationCategory },
  sheet: PlaceEditorSheet,
): PlaceValues | null {
  const name = fields.name.trim();
  if (name === '') {
    say(sheet, sheet.texts().favEnterName);
    return null;
  }
  const pair = parseCoord(fields.coord.trim());
  if (!pair) {
    say(sheet, sheet.texts().favEnterValidCoord);
    return null;
  }
  return { name, lat: pair.lat, lng: pair.lng, note: fields.note.trim(), category: fields.category };
}
