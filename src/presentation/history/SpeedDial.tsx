/** The floating "+" and its four items: time, place, new to-do list, new note. */
import type { AppLocalizations } from '../../l10n/catalogue';
import { BLUE, BROWN, NAVY } from './feedLook';

export interface SpeedDialActions { setTime(): void; locationReminder(): void; newTodo(): void; newNote(): void }

/**
 * Holds no state of its own. Picking an item runs its action and does not close the dial, so the
 * owner has to do that, as the feed does before each action.
 */
export function SpeedDial({ t, open, onToggle, actions }: { t: AppLocalizations; open: boolean; onToggle(): void; actions: SpeedDialActions }) {
  // The order here is the order on screen, and the emoji serves as the React key, so each must
  // differ. The actions are taken off `actions` and handed over as bare click handlers, so they
  // cannot rely on `this`.
  const items = [
    { emoji: '🔔', label: t.hzSetTime, color: NAVY, run: actions.setTime },
    { emoji: '📍', label: t.quickLocationReminder, color: BLUE, run: actions.locationReminder },
    { emoji: '✅', label: t.quickTodoList, color: BLUE, run: actions.newTodo },
    { emoji: '📝', label: t.heartAddStickyNote, color: BROWN, run: actions.newNote },
  ];
  return (
    <div className="feed-dial">
      {open && (
        <ul className="feed-dial__items">
          {items.map((i) => (
            <li key={i.emoji}>
              <button type="button" className="feed-dial__item" onClick={i.run}>
                <span className="feed-dial__label">{i.label}</span>
                <span className="feed-dial__circle" style={{ background: i.color }} aria-hidden="true">{i.emoji}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <button
        type="button" className={`feed-dial__main${open ? ' feed-dial__main--open' : ''}`} aria-expanded={open} aria-label={t.srwAdd}
        onClick={onToggle}
      ><span aria-hidden="true">+</span></button>
    </div>
  );
}
