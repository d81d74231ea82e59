/** The service information dialog before a background service is switched on. */
export const sid = {
  sidPermanentRule: 'This is Android’s own rule for services that keep running; the notification cannot be dismissed. You can switch it off from here whenever you like.',
  sidPermissionOk: 'The required permission is granted — it works right away.',
  sidNeedOverlay: 'It needs the “Display over other apps” permission to work. If you do not grant it, the feature waits until you do (the app is still protecting you).',
  sidNeedSensor: 'It needs the sensor (body sensors) permission to work.',
  sidGrantPermission: 'Grant Permission',
  sidGotItOpen: 'Got it, turn it on',
};
