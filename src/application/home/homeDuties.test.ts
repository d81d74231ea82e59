/*
 * Checks the work the home does around check-ins: holiday lines and lists, the quick clipboard,
 * and the add and sound cards. The services write their calls in order into one shared list, which
 * the tests empty in place so that a later check sees only new entries. Time and frames move only
 * when a test advances them, so each step can be checked before and after its trigger.
 */
import { describe, expect, it } from 'vitest';
import { homeWorld } from './home.testkit';

describe('the home\'s duties beside the engine', () => {
  it('after the first frame: the holiday lines, the host\'s holiday check and the lists; on a return the lists again', async () => {
    const w = await homeWorld();
    w.holidayLines.push('📅 Tomorrow Youth Day');
    w.mount();
    expect(w.lists).toEqual([]);
    w.drawFrames(1);
    await w.settle();
    expect(w.lists).toEqual(['holidayMessages', 'scheduleHolidays', 'read']);
    expect(w.home.holder.value.holidayMessages).toEqual(['📅 Tomorrow Youth Day']);
    w.lists.length = 0;
    w.lifecycle.set('resumed');
    await w.settle();
    expect(w.lists).toEqual(['reload']);
  });

  it('renews the holiday lines just after the next local midnight, and no more once the home is gone', async () => {
    const w = await homeWorld();
    const unmount = w.mount();
    w.drawFrames(1);
    await w.settle();
    const now = new Date(w.clock.now());
    // Built from local date parts, so it is midnight in the machine's own zone; a day past the
    // month's end rolls over, as 31 + 1 becomes the 1st.
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    w.lists.length = 0;
    // Stops one millisecond short, so the two checks around the next advance pin the renewal to
    // midnight itself.
    await w.clock.advance(midnight - w.clock.now() - 1);
    expect(w.lists.filter((l) => l === 'holidayMessages')).toEqual([]);
    await w.clock.advance(1);
    await w.settle();
    expect(w.lists.filter((l) => l === 'holidayMessages')).toEqual(['holidayMessages']);
    unmount();
    w.lists.length = 0;
    // A further 24 hours would normally cross another midnight, so a timer that outlived the
    // unmount would show up here.
    await w.clock.advance(86_400_000);
    expect(w.lists.filter((l) => l === 'holidayMessages')).toEqual([]);
  });

  it('the quick clipboard asks before switching its service on, and shows the panel only once it is on', async () => {
    const w = await homeWorld();
    w.mount();
    // No answer is queued yet, which counts as a refusal: the question is shown, but the service
    // stays off and no panel opens.
    await w.home.openQuickClipboard();
    expect(w.screen.shown).toEqual(['service Clipboard (Flip Over) overlay']);
    expect(w.hostCalls('showClipboardOverlay')).toHaveLength(0);
    w.screen.serviceAnswers.push(true);
    await w.home.openQuickClipboard();
    expect(w.hostCalls('setClipboardServiceEnabled').map((c) => c.args)).toEqual([{ enabled: true }]);
    expect(w.clipboard.state.value.serviceEnabled).toBe(true);
    expect(w.hostCalls('showClipboardOverlay')).toHaveLength(1);
  });

  it('a flip service the host would not switch on shows no panel', async () => {
    const w = await homeWorld();
    w.mount();
    // The switch call fails but the action still resolves; it then finds the service's state still
    // off and stops before the panel.
    w.host.fail('setClipboardServiceEnabled');
    w.screen.serviceAnswers.push(true);
    await w.home.openQuickClipboard();
    expect(w.hostCalls('showClipboardOverlay')).toHaveLength(0);
  });

  it('a note row closes the add card before the editor opens; the voice clock switch leaves the card open', async () => {
    const w = await homeWorld();
    w.mount();
    w.home.heart.toggleOrbitCard('add');
    w.drawFrames();
    expect(w.home.holder.value.openOrbitCard).toBe('add');
    // Not awaited at first, because the card has to be closed by the time the call returns, before
    // the editor is done.
    const writing = w.home.orbitNewNote(1);
    expect(w.home.holder.value.openOrbitCard).toBeNull();
    await writing;
    w.home.heart.toggleOrbitCard('sound');
    w.drawFrames();
    await w.home.setVoiceClock(true);
    expect(w.home.holder.value.openOrbitCard).toBe('sound');
    expect(w.lists.filter((l) => l.startsWith('note') || l.startsWith('voice'))).toEqual(['note 1', 'voiceClock true']);
  });
});
