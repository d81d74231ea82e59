/** One contact of either list: avatar, name with its kind's badge, channels, the switch and the ⋮ menu. */
import { ellipsisVertical, toggle } from 'ionicons/icons';
import { memo, useRef, type PointerEvent } from 'react';
import { CONTACT_COLOURS } from '../../../application/contacts/screen/contactsTabLogic';
import type { EmergencyContact } from '../../../application/contacts/contactsState';
import type { AppLocalizations } from '../../../l10n/catalogue';
import type { Clock, TimerHandle } from '../../../platform/clock';
import { useTexts } from '../../appContext';
import { Icon } from '../../widgets/Icon';

/**
 * Draws a contact's row in the list and turns touches into two callbacks, `onToggle` and `onMenu`.
 * The small helpers derive the letter, the channel lines and the colour from the contact, and the
 * avatar is also used by the contact menu. The tile changes no contact: the switch shows
 * `contact.isActive` and moves only when a new contact comes in. Its one piece of state is the
 * long-press timer, started on pointer down and dropped on release, leave or cancel.
 */
const LONG_PRESS_MS = 500;
/**
 * Used only for a switched-off contact when no `colour` is passed in; a given colour wins even
 * then.
 */
const INACTIVE_AVATAR = '#E0E0E0';

/** The avatar's letter: the name's first character in upper case by the app's language, "?" for no name. */
export function initialOf(name: string, locale: string): string {
  // Spreading splits by code point, so an emoji stored as two UTF-16 units stays whole, where
  // `name[0]` would cut it in half. An empty name gives undefined.
  const first = [...name][0];
  // The locale matters for some letters: "ilker" gives "İ" in Turkish but "I" in English.
  return first === undefined ? '?' : first.toLocaleUpperCase(locale);
}

/** Up to two lines: the e-mail and the Telegram user name, each when set. */
export function channelLines(c: Pick<EmergencyContact, 'email' | 'telegramUsername'>): string[] {
  const lines: string[] = [];
  if (c.email !== '') lines.push(`✉ ${c.email}`);
  if (c.telegramUsername) lines.push(`Telegram: @${c.telegramUsername}`);
  return lines;
}

export function kindColour(c: Pick<EmergencyContact, 'isNotificationContact'>): string {
  return c.isNotificationContact ? CONTACT_COLOURS.notification : CONTACT_COLOURS.emergency;
}

/**
 * Reads the language from the app context, so it has to be rendered below that provider. Hidden
 * from screen readers, as the name stands beside it.
 */
export function ContactAvatar({ contact, colour }: { contact: EmergencyContact; colour?: string }) {
  const { localeName } = useTexts();
  const active = contact.isActive;
  return (
    <span
      className={`contact-avatar${active ? '' : ' contact-avatar--off'}`}
      style={{ background: active || colour ? (colour ?? kindColour(contact)) : INACTIVE_AVATAR }}
      aria-hidden="true"
    >
      {initialOf(contact.name, localeName)}
    </span>
  );
}

interface ContactTileProps {
  contact: EmergencyContact;
  texts: AppLocalizations;
  clock: Clock;
  onToggle(contact: EmergencyContact): void;
  onMenu(contact: EmergencyContact): void;
}

/**
 * `memo` skips a render only while all props keep their identity, so callers should pass stable
 * callbacks and a new contact object for each change.
 */
export const ContactTile = memo(function ContactTile({ contact, texts: t, clock, onToggle, onMenu }: ContactTileProps) {
  // A ref, so the handle outlives renders and setting it causes none.
  const timer = useRef<TimerHandle | null>(null);
  const lines = channelLines(contact);
  const colour = kindColour(contact);
  // Harmless with no press pending, so every ending pointer event can call it.
  const stopPress = () => { if (timer.current) clock.clearTimeout(timer.current); timer.current = null; };
  // A long press anywhere on the tile opens the menu too.
  const startPress = (e: PointerEvent) => {
    // A press on the switch or the ⋮ button must not open the menu as well. `closest` also catches
    // a press on the icon inside the button.
    if ((e.target as Element).closest('button')) return;
    // A second finger restarts the wait instead of leaving two timers running.
    stopPress();
    // The handle is cleared before the menu opens, so the later pointer up finds nothing to
    // cancel.
    timer.current = clock.setTimeout(() => { timer.current = null; onMenu(contact); }, LONG_PRESS_MS);
  };
  return (
    <li
      className={`contact-tile${contact.isActive ? '' : ' contact-tile--off'}`}
      data-contact-id={contact.id}
      onPointerDown={startPress} onPointerUp={stopPress} onPointerLeave={stopPress} onPointerCancel={stopPress}
      onContextMenu={(e) => e.preventDefault()}
    >
      <ContactAvatar contact={contact} />
      <div className="contact-tile__body">
        <div className="contact-tile__title">
          <span className="contact-tile__name">{contact.name}</span>
          <span className="contact-tile__badge" style={{ color: colour, borderColor: colour, background: `${colour}1a` }}>
            {contact.isNotificationContact ? t.swNotification : t.swEmergency}
          </span>
        </div>
        {lines.length > 0 && <div className="contact-tile__channels" dir="ltr">{lines.join('\n')}</div>}
        <div className="contact-tile__hint">{t.swMenuHint}</div>
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={contact.isActive}
        aria-label={contact.name === '' ? '?' : contact.name}
        className={`contact-tile__switch${contact.isActive ? ' contact-tile__switch--on' : ''}`}
        onClick={() => onToggle(contact)}
      >
        <Icon icon={toggle} aria-hidden="true" />
      </button>
      <button type="button" className="contact-tile__more" aria-label={t.swContactMenu(contact.name)} onClick={() => onMenu(contact)}>
        <Icon icon={ellipsisVertical} aria-hidden="true" />
      </button>
    </li>
  );
});
