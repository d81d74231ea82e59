/** How the KEVU heart looks: its colours, its content, its pulse and where the orbit buttons sit. */
import type { CheckInPhase } from '../../domain/checkIn';
import type { OrbitCardId } from '../../application/home/homeState';

export const NAVY = '#002244';
export const GREEN = '#2E7D32';
export const ORANGE = '#FF6B35';
export const DEEP_ORANGE = '#E65100';
export const RED = '#C62828';

export interface HeartLookInput {
  protectionEnabled: boolean;
  phase: CheckInPhase;
  sosCountdownActive: boolean;
  sosSending: boolean;
  fallDetected: boolean;
}

/** The heart's fill and the pulse rings' colour: the first matching condition wins. */
export function heartColors(s: HeartLookInput): { main: string; glow: string } {
  if (!s.protectionEnabled) return { main: 'rgb(0 34 68 / 40%)', glow: 'rgb(0 0 0 / 38%)' };
  if (s.sosCountdownActive || s.sosSending) return { main: RED, glow: '#EF5350' };
  if (s.fallDetected) return { main: DEEP_ORANGE, glow: '#FF8A65' };
  if (s.phase === 'alert') return { main: RED, glow: '#EF5350' };
  if (s.phase === 'waiting') return { main: ORANGE, glow: ORANGE };
  return { main: GREEN, glow: ORANGE };
}

/** Stronger rings and glow: in an alert, during the SOS countdown, and while a fall is flagged. */
export function heartEmphasis(s: HeartLookInput): boolean {
  return s.phase === 'alert' || s.sosCountdownActive || s.fallDetected;
}

export type HeartContent = 'sending' | 'countdown' | 'alarm' | 'kevu' | 'fall';

/** What the heart shows; the countdown wins over a flagged fall, a fall over the alarm label. */
export function heartContent(s: HeartLookInput): HeartContent {
  if (s.sosSending) return 'sending';
  if (s.sosCountdownActive) return 'countdown';
  if (s.fallDetected) return 'fall';
  return heartEmphasis(s) ? 'alarm' : 'kevu';
}

/** The heart beats faster as the check-in gets more urgent. */
export function pulsePeriodMs(phase: CheckInPhase): number {
  return phase === 'alert' ? 400 : phase === 'waiting' ? 800 : 2500;
}

export type PhasePanelKind = 'alarm' | 'checkInTime' | 'countdown' | 'none' | 'off';

export function phasePanelKind(protectionEnabled: boolean, phase: CheckInPhase, remainingMs: number): PhasePanelKind {
  if (!protectionEnabled) return 'off';
  if (phase === 'alert') return 'alarm';
  if (phase === 'waiting') return 'checkInTime';
  return remainingMs > 0 ? 'countdown' : 'none';
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The centre area's sizes for its height: the heart's side, the gaps and the phase lines' type. */
export function centreSizes(height: number) {
  return {
    heart: clamp(height * 0.38, 120, 180),
    gap: clamp(height * 0.03, 6, 14),
    alarmFont: clamp(height * 0.04, 15, 22),
    checkInFont: clamp(height * 0.04, 14, 19),
  };
}

export const ORBIT_BUTTON = 72;

export interface OrbitButtonSpec { readonly card: OrbitCardId | null; readonly action: 'card' | 'quickMenu' | 'systemStatus' }

/** Clockwise from the top. */
export const ORBIT_BUTTONS: readonly OrbitButtonSpec[] = [
  { card: 'sound', action: 'card' },
  { card: null, action: 'quickMenu' },
  { card: 'clipboard', action: 'card' },
  { card: 'add', action: 'card' },
  { card: null, action: 'systemStatus' },
  { card: 'calendar', action: 'card' },
];

/** The box around the heart and the orbit ring, and each button's top-left corner in it. */
export function orbitLayout(heartSize: number, availableWidth: number) {
  const width = Math.min(availableWidth, heartSize + 168);
  const height = heartSize + 156;
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(Math.min(cx, cy) - 40, heartSize / 2 + 40);
  const buttons = ORBIT_BUTTONS.map((_, i) => {
    const angle = (Math.PI / 3) * i;
    return { left: cx + radius * Math.sin(angle) - ORBIT_BUTTON / 2, top: cy - radius * Math.cos(angle) - ORBIT_BUTTON / 2 };
  });
  return { width, height, cx, cy, radius, buttons };
}

/** The part of the bloom in which button i moves: it starts a little after the one before it. */
export function bloomInterval(i: number): { begin: number; end: number } {
  const begin = Math.min(0.05 * i, 0.3);
  return { begin, end: Math.min(begin + 0.65, 1) };
}

/** The heart outline in a w × h box: two cubic curves from the bottom point to the top notch and back. */
export function heartPath(w: number, h: number): string {
  const p = (x: number, y: number) => `${+(x * w).toFixed(2)} ${+(y * h).toFixed(2)}`;
  return `M ${p(0.5, 0.9)} C ${p(-0.2, 0.6)} ${p(0.1, 0.1)} ${p(0.5, 0.3)} C ${p(0.9, 0.1)} ${p(1.2, 0.6)} ${p(0.5, 0.9)} Z`;
}

/** "HH", "MM", "SS" of whole seconds; the hours are not limited to a day. */
export function countdownParts(seconds: number): [string, string, string] {
  const s = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return [pad(Math.trunc(s / 3600)), pad(Math.trunc((s % 3600) / 60)), pad(s % 60)];
}

/** The pulse's ease-out, as the heart's beat and the first ring use it. */
export const PULSE_EASING = 'cubic-bezier(0, 0, 0.58, 1)';

/**
 * The second ring follows the first ring's eased value shifted by half, (p + 0.5) mod 1: sampled
 * over linear time it is smallest just when the first ring is half grown (at 34.25 % of a beat).
 */
const RING_2_SAMPLES: readonly (readonly [number, number])[] = [
  [0, 0.5], [0.1, 0.661], [0.2, 0.808], [0.3, 0.945], [0.3425, 1], [0.3426, 0],
  [0.4, 0.071], [0.5, 0.185], [0.6, 0.285], [0.7, 0.37], [0.8, 0.438], [0.9, 0.483], [1, 0.5],
];

/** Keyframes of a ring that grows from the heart's size by `grow` pixels. */
export function ringKeyframes(ring: 1 | 2, heartSize: number, grow: number): Keyframe[] {
  const scale = (p: number) => `scale(${+(1 + (p * grow) / heartSize).toFixed(4)})`;
  return ring === 1
    ? [{ transform: scale(0) }, { transform: scale(1) }]
    : RING_2_SAMPLES.map(([offset, p]) => ({ offset, transform: scale(p) }));
}
