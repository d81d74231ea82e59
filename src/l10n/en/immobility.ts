import { plural } from '../define';

/** Inactivity (immobility) detection on the System tab. */
export const immobility = {
  immobilityTitle: 'Immobility Detection',
  immobilityOn: plural('p1', { one: 'You are alerted after 1 hour without movement', other: 'You are alerted after {p1} hours without movement' }, ['int']),
  immobilitySub: 'Alerts you if the phone does not move at all for the time you set.',
  immobilityTooltip: 'Alerts you if the phone does not move at all for the time you set. Because it has to listen continuously, it runs as a background service.',
  immobilityDuration: 'Inactivity Time',
  immobilityDurationTooltip: 'You are alerted after this much time without movement.',
  immobilityNightOn: 'No alarm between 23:00 and 07:00',
  immobilityNightTooltip: 'When on, no alarm is raised between 23:00 and 07:00.',
  immobilityDrillButton: '🧪 Run an Inactivity Drill',
  immobilityDrillTitle: 'Inactivity Drill',
  immobilityDrillBody: 'The overlay will open and the countdown will start as if inactivity had been detected. Continue?',
};
