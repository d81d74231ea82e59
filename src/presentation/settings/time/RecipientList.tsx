/** The mail recipients of a reminder or a special day: the user's own address first, then the contacts. */
import { SELF_RECIPIENT } from '../../../application/settings/time/recipients';
import type { EmergencyContact } from '../../../application/contacts/contactsState';

export interface RecipientListProps {
  /** The user's own row, left out when there is no address to send to. */
  self: { name: string; line: string } | null;
  contacts: readonly EmergencyContact[];
  chosen: readonly number[];
  onToggle(id: number, on: boolean): void;
}

function RecipientRow({ id, name, line, chosen, onToggle }: { id: number | undefined; name: string; line: string; chosen: readonly number[]; onToggle(id: number, on: boolean): void }) {
  return (
    <label className="time-sheet__recipient">
      <input type="checkbox" checked={id !== undefined && chosen.includes(id)} onChange={(e) => { if (id !== undefined) onToggle(id, e.target.checked); }} />
      <span>{name}<small>{line}</small></span>
    </label>
  );
}

export function RecipientList({ self, contacts, chosen, onToggle }: RecipientListProps) {
  return (
    <div className="time-sheet__recipients">
      {self && <RecipientRow id={SELF_RECIPIENT} name={self.name} line={self.line} chosen={chosen} onToggle={onToggle} />}
      {contacts.map((p) => <RecipientRow key={p.id} id={p.id} name={p.name} line={p.email} chosen={chosen} onToggle={onToggle} />)}
    </div>
  );
}
