/** The editor's small parts: a titled section, the mode and source buttons, a switch card and a check row. */
import { useId, type ReactNode } from 'react';
import { Icon } from '../widgets/Icon';
import { IonToggle } from '../widgets/ionToggle';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className="kh-section" aria-labelledby={id}>
      <h2 id={id} className="kh-section__title">{title}</h2>
      {children}
    </section>
  );
}

export function ModeCard({ label, icon, own, chosen, onTap }: { label: string; icon: string; own: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button" role="radio" aria-checked={chosen} className={`kh-mode${chosen ? ' kh-mode--chosen' : ''}`}
      style={chosen ? { background: own, borderColor: own } : { color: own }} onClick={onTap}
    >
      <Icon icon={icon} aria-hidden="true" /><span>{label}</span>
    </button>
  );
}

export function SourceButton({ icon, label, filled, onTap }: { icon: string; label: string; filled?: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`kh-source${filled ? ' kh-source--filled' : ''}`} onClick={onTap}>
      <Icon icon={icon} aria-hidden="true" /><span>{label}</span>
    </button>
  );
}

export function SwitchCard({ title, body, checked, onChange }: { title: string; body: string; checked: boolean; onChange: (on: boolean) => void }) {
  const bodyId = useId();
  return (
    <div className="kh-card kh-switch">
      <div className="kh-switch__text"><div className="kh-switch__title">{title}</div><div id={bodyId} className="kh-switch__body">{body}</div></div>
      <IonToggle aria-label={title} aria-describedby={bodyId} checked={checked} onIonChange={(e) => onChange(e.detail.checked)} />
    </div>
  );
}

export function Check({ label, detail, checked, onToggle }: { label: string; detail?: string; checked: boolean; onToggle: () => void }) {
  return (
    <label className="kh-check">
      <input type="checkbox" checked={checked} onChange={onToggle} />
      <span><span className="kh-check__label">{label}</span>{detail && <span className="kh-check__detail">{detail}</span>}</span>
    </label>
  );
}
