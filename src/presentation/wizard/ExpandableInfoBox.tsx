import type { ReactNode } from 'react';

export type InfoBoxPalette = 'navy' | 'green' | 'blue';

export interface ExpandableInfoBoxProps {
  text: string;
  /** An icon element (ionicons `IonIcon`), drawn in the accent colour. */
  icon: ReactNode;
  palette: InfoBoxPalette;
  collapsedLines?: number;
}

/** Placeholder until the box with its toggle lands. */
export function ExpandableInfoBox({ text, icon }: ExpandableInfoBoxProps) {
  return <div className="wz-info">{icon}<p>{text}</p></div>;
}
