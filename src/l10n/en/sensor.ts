/** The sensor card switch's lines. */
export const sensor = {
  sensorCardOnHome: 'The sensor status appears on a home screen card',
  sensorCardTooltip: 'Shows the fall/inactivity status card among the home screen flip cards. If you don\'t use the sensors you can turn it off to keep the screen simple.',
};
