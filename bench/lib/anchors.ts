// The floors the app is measured against, served as plain pages so nothing of the app is in them
// (the heart tap's floor runs the app's simulated host, so it is built: bench/tapFloor).
import { durations } from '../../src/application/home/flipCardModel';

/** The flip card's dwell per face, in seconds, without the steps face (the bench's home has none). */
const FACE_DWELL_S = durations({ showSteps: false });

/**
 * The home's endless animations without the app: two growing rings and a beating heart on the
 * compositor, two pulsing arrows, and a text that changes once a second with its colons blinking by
 * their colour; and a card whose faces cross-fade on the flip card's schedule and transition.
 */
export const ANIMATED_FLOOR_PAGE = `<!doctype html><meta charset="utf-8"><title>animated floor</title>
<style>
  body { margin: 0; font-family: sans-serif; }
  .box { position: relative; width: 260px; height: 260px; margin: 60px auto 0; }
  .ring, .beat { position: absolute; inset: 30px; border-radius: 50%; }
  .ring { border: 2px solid rgba(200, 40, 60, 0.3); }
  .beat { background: #c8283c; }
  .arrow { position: absolute; top: 400px; font-size: 32px; }
  .card { position: relative; height: 110px; margin: 120px 16px 0; border-radius: 16px; background: #fff; box-shadow: 0 2px 8px rgb(0 0 0 / 10%); }
  .face { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; font-size: 36px;
    opacity: 0; transform: scale(0.96); visibility: hidden; will-change: opacity, transform;
    transition: opacity 600ms ease-in-out, transform 600ms ease-in-out, visibility 0s linear 600ms; }
  .face.shown { opacity: 1; transform: none; visibility: visible; transition-delay: 0s; }
  .card[data-colons='off'] .colon { color: color-mix(in srgb, currentColor 8%, transparent); }
</style>
<div class="box"><span class="ring" id="r1"></span><span class="ring" id="r2"></span><span class="beat" id="b"></span></div>
<span class="arrow" id="a1" style="left:8px">‹</span><span class="arrow" id="a2" style="right:8px">›</span>
<div class="card" id="card">
  <div class="face shown"><span id="h">00</span><span class="colon">:</span><span id="m">59</span><span class="colon">:</span><span id="s">59</span></div>
  <div class="face">Monday 28 December</div><div class="face">sensors</div><div class="face">battery 80%</div>
</div>
<script>
  const loop = (id, frames, timing) => document.getElementById(id).animate(frames, { ...timing, iterations: Infinity });
  loop('r1', [{ transform: 'scale(1)' }, { transform: 'scale(1.15)' }], { duration: 1500, easing: 'cubic-bezier(0, 0, 0.58, 1)' });
  loop('r2', [{ transform: 'scale(1.05)' }, { transform: 'scale(1.12)' }, { transform: 'scale(1)' }], { duration: 1500 });
  loop('b', [{ transform: 'scale(1)' }, { transform: 'scale(1.06)' }], { duration: 1500, easing: 'cubic-bezier(0, 0, 0.58, 1)' });
  loop('a1', [{ opacity: 0.3 }, { opacity: 1 }], { duration: 900, easing: 'ease-in-out', direction: 'alternate' });
  loop('a2', [{ opacity: 0.3 }, { opacity: 1 }], { duration: 900, easing: 'ease-in-out', direction: 'alternate' });
  let left = 3599;
  const pad = (n) => String(n).padStart(2, '0');
  const card = document.getElementById('card');
  setInterval(() => {
    left--;
    document.getElementById('h').textContent = pad(Math.trunc(left / 3600));
    document.getElementById('m').textContent = pad(Math.trunc(left % 3600 / 60));
    document.getElementById('s').textContent = pad(left % 60);
    card.dataset.colons = left % 2 === 0 ? 'on' : 'off';
  }, 1000);
  const faces = [...card.querySelectorAll('.face')];
  const dwell = ${JSON.stringify(FACE_DWELL_S)};
  let face = 0;
  const turn = () => setTimeout(() => {
    faces[face].classList.remove('shown');
    face = (face + 1) % faces.length;
    faces[face].classList.add('shown');
    turn();
  }, dwell[face] * 1000);
  turn();
</script>`;

/**
 * The splash's own sequence without the app: a dark page drawn at once, the same stage delays,
 * a turn of the event loop, the hold (on the same schedule), then the next screen fading in over it as the app's does.
 * Counted, as the app's page counts it, from the frame that first shows the splash: counted from
 * the script, before that first frame was laid out and painted, the sequence a person saw was
 * shorter than written by that time.
 */
export function sequenceFloorPage(stageDelaysMs: readonly number[], holdMs: number, fadeMs: number): string {
  return `<!doctype html><meta charset="utf-8"><title>sequence floor</title>
<style>
  body { margin: 0; }
  #splash { position: fixed; inset: 0; background: #002244; }
  #next { position: fixed; inset: 0; z-index: 1; background: #fff; visibility: hidden; }
  #next.in { visibility: visible; animation: fade ${fadeMs}ms linear both; }
  @keyframes fade { from { opacity: 0; } to { opacity: 1; } }
</style>
<div id="splash" data-screen="splash"></div><div id="next"><p data-screen="wizard">next</p></div>
<script>
  let start = 0;
  const at = (due) => new Promise((r) => setTimeout(r, Math.max(0, start + due - performance.now())));
  requestAnimationFrame(async () => {
    start = performance.now();
    let due = 0;
    for (const ms of ${JSON.stringify(stageDelaysMs)}) { due += ms; await at(due); }
    await new Promise((r) => setTimeout(r, 0));
    due += ${holdMs};
    await at(due);
    document.getElementById('next').className = 'in';
  });
</script>`;
}
