/** The coloured groups of the settings tabs, their dividers and the section headers. */
import { useId, type ReactNode } from 'react';
import { InfoTooltip } from '../../widgets/InfoTooltip';
import { Icon } from '../../widgets/Icon';

/** The background and accent pairs the tabs' groups use. */
export const GROUP_COLOURS = {
  blue: { background: '#E3F2FD', accent: '#1565C0' },
  red: { background: '#FFEBEE', accent: '#C62828' },
  purple: { background: '#EDE7F6', accent: '#6A1B9A' },
  green: { background: '#E8F5E9', accent: '#2E7D32' },
  orange: { background: '#FFF3E0', accent: '#E65100' },
  teal: { background: '#E0F7FA', accent: '#00838F' },
  navy: { background: '#E8EDF5', accent: '#002244' },
  grey: { background: '#F5F5F5', accent: 'rgba(0, 0, 0, 0.54)' },
} as const;

/**
 * Follows the keys of the table above: a new pair becomes a valid colour at once, and removing one
 * breaks the build wherever it is still used.
 */
export type GroupColour = keyof typeof GROUP_COLOURS;

/**
 * Leaving help out drops the tooltip; the check is against undefined, so an empty string would
 * still draw the icon.
 */
interface SettingsGroupProps {
  icon: string;
  title: string;
  colour: GroupColour;
  help?: string;
  children?: ReactNode;
}

/**
 * The border and the icon's backing are the accent thinned by color-mix, which takes hex and rgba
 * values alike. For grey the accent's own alpha counts too: 12 % of 0.54 leaves about 0.065.
 */
export function SettingsGroup({ icon, title, colour, help, children }: SettingsGroupProps) {
  const { background, accent } = GROUP_COLOURS[colour];
  // A fresh id for each group, since several can stand on one page and each section must be named
  // by its own heading.
  const titleId = useId();
  return (
    <section className="ss-group" aria-labelledby={titleId} style={{ background, borderColor: `color-mix(in srgb, ${accent} 15%, transparent)` }}>
      <div className="ss-group__head">
        <span className="ss-group__icon" style={{ color: accent, background: `color-mix(in srgb, ${accent} 12%, transparent)` }} aria-hidden="true">
          <Icon icon={icon} />
        </span>
        <h2 id={titleId} className="ss-group__title" style={{ color: accent }}>{title}</h2>
        {help !== undefined && <InfoTooltip message={help} />}
      </div>
      {children}
      <div className="ss-group__foot" />
    </section>
  );
}

export function GroupDivider() {
  return <hr className="ss-divider" />;
}

/**
 * Unlike in SettingsGroup, help is required here, so the tooltip is drawn without a check.
 */
export function SectionHeader({ title, help }: { title: string; help: string }) {
  return (
    <div className="ss-section">
      <h3 className="ss-section__title">{title}</h3>
      <InfoTooltip message={help} />
    </div>
  );
}
