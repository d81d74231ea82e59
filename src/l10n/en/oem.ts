import { msg } from '../define';

/** The phone maker's background-start card: title, description and the hint shown before its screen opens. */
export const oem = {
  oemTitleXiaomi: 'Autostart',
  oemDescXiaomi: msg('MIUI/HyperOS background limits can block alarms and notifications. With Autostart allowed, {p1} keeps working in every situation.', 'text'),
  oemHintXiaomi: msg('📋 Find {p1} in the list → turn Autostart ON', 'text'),
  oemTitleHuawei: 'App Launch',
  oemDescHuawei: 'EMUI can restrict app launching. With launch allowed, check-ins and alarms run without interruption.',
  oemHintHuawei: msg('📋 Find {p1} in the list → turn Auto-launch ON', 'text'),
  oemTitleSamsung: 'Never Sleeping Apps',
  oemDescSamsung: msg('Samsung battery management can stop {p1} in the background. Adding it to “Never sleeping apps” keeps protection running even after a restart.', 'text'),
  oemHintSamsung: msg('📋 Tap + at the top right → find {p1} → Add', 'text'),
  oemTitleOppo: 'Startup Manager',
  oemDescOppo: 'The ColorOS security centre can restrict background activity. Allowing it keeps alarms and notifications working properly.',
  oemHintOppo: msg('📋 Tap {p1} in the list → choose Allow', 'text'),
  oemTitleOneplus: 'App Launch',
  oemDescOneplus: msg('OxygenOS Deep Optimisation can block alarms. Enabling {p1} in the list lets it run smoothly in the background.', 'text'),
  oemHintOneplus: msg('📋 Find {p1} in the list → enable it', 'text'),
  oemTitleVivo: 'Background Permission',
  oemDescVivo: 'On OriginOS/Funtouch OS you need to allow background activity manually. Without it, check-ins may not run.',
  oemHintVivo: msg('📋 Find {p1} in the list → turn background permission ON', 'text'),
  oemTitleGeneric: 'Background Activity',
  oemDescGeneric: 'Background limits on this device can block alarms and notifications. Allowing it is recommended.',
  oemHintGeneric: msg('📋 Find {p1} in the list and allow it', 'text'),
};
