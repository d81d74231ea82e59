import { msg } from '../define';

/** The Alerts tab: the talking clock. */
export const voice = {
  voiceClockTooltip: 'On the hour it plays a short sound and then says the time — like an aeroplane announcement. It stays silent when your phone is on silent and during the quiet hours you choose.',
  voiceClockOnHour: 'Hourly announcement — sound first, then the time',
  voiceClockStyle: 'Wording',
  voiceClockStyleTooltip: 'Everyday: “two in the afternoon, seven in the evening” · Formal: “fourteen hundred”.',
  voiceClockStyleCasual: 'Everyday',
  voiceClockStyleFormal: 'Formal',
  voiceClockHalfHours: 'Say Half Hours Too',
  voiceClockHalfHoursOn: 'Such as “half past eight”',
  voiceClockHalfHoursOff: 'On the hour only',
  voiceClockQuietOn: 'Stays silent during the chosen hours',
  voiceClockQuietOff: 'Off — speaks 24 hours',
  voiceClockQuietTooltip: 'When on, the talking clock stays silent during the hours you choose (at night, for example). Turn it off and it speaks all day. It always stays silent while the phone is on silent.',
  voiceClockQuietRange: 'Quiet Hours',
  voiceClockQuietRangeValue: msg('Silent between {p1}', 'text'),
  voiceClockQuietRangeTooltip: 'The talking clock stays silent between these hours.',
  voiceClockQuietStart: 'Silence starts',
  voiceClockQuietEnd: 'Silence ends',
};
