import { msg } from '../define';

/** Activity-log entry when a fall or immobility setting cannot reach the native host. */
export const prov = {
  provFallPrefFailed: msg('Fall setting ({p1}) could not be passed to the service — please restart the app', 'text'),
};
