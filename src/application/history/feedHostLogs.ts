/** The host's side of the history feed, on its own: a screen that holds it reaches nothing else of the host. */
import type { FeedOem } from './historyFeed';

export function feedHostLogs(oem: FeedOem): FeedOem {
  return {
    getHzLogs: () => oem.getHzLogs(),
    getKhLogs: () => oem.getKhLogs(),
    getTzLogs: () => oem.getTzLogs(),
    getOgtLogs: () => oem.getOgtLogs(),
    clearHzLogs: () => oem.clearHzLogs(),
    clearKhLogs: () => oem.clearKhLogs(),
    clearTzLogs: () => oem.clearTzLogs(),
    clearOgtLogs: () => oem.clearOgtLogs(),
    ttsSpeak: (args) => oem.ttsSpeak(args),
    ttsStop: () => oem.ttsStop(),
  };
}
