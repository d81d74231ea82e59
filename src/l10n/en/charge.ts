/** The Alerts tab: the charging announcements' lines. */
export const charge = {
  chargeConnectOn: 'On — announces when plugged in',
  chargeDisconnectOn: 'On — announces when unplugged',
  chargeDisconnectTooltip: 'Alerts you out loud if your charging phone is unplugged without permission.',
};
