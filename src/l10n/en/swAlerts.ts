import { msg } from '../define';

/** The Alerts tab's sound tiles, part of the sw family. */
export const swAlerts = {
  swSoundSource: 'Sound Source',
  swAppSound: 'App Sound',
  swSystemSound: 'System Sound',
  swAlarmSound: 'Alarm Sound',
  swLoading: 'Loading…',
  swCustomSound: 'Custom Sound',
  swPreview: msg('{p1} — Preview', 'text'),
};
