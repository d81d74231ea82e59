// Not translated yet
import type { Texts } from '../texts';

export const oem: Texts<'oem', 'ms'> = {
  oemTitleXiaomi: 'Autostart',
  oemDescXiaomi: 'MIUI/HyperOS background limits can block alarms and notifications. With Autostart allowed, {p1} keeps working in every situation.',
  oemHintXiaomi: '📋 Find {p1} in the list → turn Autostart ON',
  oemTitleHuawei: 'App Launch',
  oemDescHuawei: 'EMUI can restrict app launching. With launch allowed, check-ins and alarms run without interruption.',
  oemHintHuawei: '📋 Find {p1} in the list → turn Auto-launch ON',
  oemTitleSamsung: 'Never Sleeping Apps',
  oemDescSamsung: 'Samsung battery management can stop {p1} in the background. Adding it to “Never sleeping apps” keeps protection running even after a restart.',
  oemHintSamsung: '📋 Tap + at the top right → find {p1} → Add',
  oemTitleOppo: 'Startup Manager',
  oemDescOppo: 'The ColorOS security centre can restrict background activity. Allowing it keeps alarms and notifications working properly.',
  oemHintOppo: '📋 Tap {p1} in the list → choose Allow',
  oemTitleOneplus: 'App Launch',
  oemDescOneplus: 'OxygenOS Deep Optimisation can block alarms. Enabling {p1} in the list lets it run smoothly in the background.',
  oemHintOneplus: '📋 Find {p1} in the list → enable it',
  oemTitleVivo: 'Background Permission',
  oemDescVivo: 'On OriginOS/Funtouch OS you need to allow background activity manually. Without it, check-ins may not run.',
  oemHintVivo: '📋 Find {p1} in the list → turn background permission ON',
  oemTitleGeneric: 'Background Activity',
  oemDescGeneric: 'Background limits on this device can block alarms and notifications. Allowing it is recommended.',
  oemHintGeneric: '📋 Find {p1} in the list and allow it',
};
