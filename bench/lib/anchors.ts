// The floors the app is measured against, served as plain pages so nothing of the app is in them
// (the heart tap's floor runs the app's simulated host, so it is built: bench/tapFloor).

/**
 * The home's endless animations without the app: two growing rings and a beating heart on the
 * compositor, two pulsing arrows, and a text that changes once a second.
 */
export const ANIMATED_FLOOR_PAGE = `<!doctype html><meta charset="utf-8"><title>animated floor</title>
<style>
  body { margin: 0; font-family: sans-serif; }
  .box { position: relative; width: 260px; height: 260px; margin: 200px auto 0; }
  .ring, .beat { position: absolute; inset: 30px; border-radius: 50%; }
  .ring { border: 2px solid rgba(200, 40, 60, 0.3); }
  .beat { background: #c8283c; }
  .arrow { position: absolute; top: 400px; font-size: 32px; }
  #digits { text-align: center; font-size: 40px; }
</style>
<div id="digits">00:59:59</div>
<div class="box"><span class="ring" id="r1"></span><span class="ring" id="r2"></span><span class="beat" id="b"></span></div>
<span class="arrow" id="a1" style="left:8px">‹</span><span class="arrow" id="a2" style="right:8px">›</span>
<script>
  const loop = (id, frames, timing) => document.getElementById(id).animate(frames, { ...timing, iterations: Infinity });
  loop('r1', [{ transform: 'scale(1)' }, { transform: 'scale(1.15)' }], { duration: 1500, easing: 'cubic-bezier(0, 0, 0.58, 1)' });
  loop('r2', [{ transform: 'scale(1.05)' }, { transform: 'scale(1.12)' }, { transform: 'scale(1)' }], { duration: 1500 });
  loop('b', [{ transform: 'scale(1)' }, { transform: 'scale(1.06)' }], { duration: 1500, easing: 'cubic-bezier(0, 0, 0.58, 1)' });
  loop('a1', [{ opacity: 0.3 }, { opacity: 1 }], { duration: 900, easing: 'ease-in-out', direction: 'alternate' });
  loop('a2', [{ opacity: 0.3 }, { opacity: 1 }], { duration: 900, easing: 'ease-in-out', direction: 'alternate' });
  let left = 3599;
  const pad = (n) => String(n).padStart(2, '0');
  setInterval(() => {
    left--;
    document.getElementById('digits').textContent = pad(Math.trunc(left / 3600)) + ':' + pad(Math.trunc(left % 3600 / 60)) + ':' + pad(left % 60);
  }, 1000);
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
