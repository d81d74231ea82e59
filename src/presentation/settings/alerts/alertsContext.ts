/** What every group of the Alerts tab is given: the tab's logic, the sound previews and how to start a step. */
import type { ReactNode } from 'react';
import type { AlertsLogic } from '../../../application/settings/alerts/alertsLogic';
import type { SoundPreview } from '../../../application/settings/alerts/soundPreview';
import type { ScreenPort } from '../../../application/screenPort';

export interface AlertsGroupProps {
  logic: AlertsLogic;
  sounds: SoundPreview;
  screen: ScreenPort<ReactNode>;
  /** Starts a step nobody waits for; its failure reaches the guard. */
  fire(work: () => Promise<unknown>): void;
}
