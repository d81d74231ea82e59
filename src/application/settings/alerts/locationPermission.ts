/** Whether location sharing may be switched on: the service must be on and the permission not refused. */
import type { Geolocation } from '../../../platform/geolocation';
import type { RuntimePermissions } from '../../../platform/permissions';

export interface LocationPermissionDeps {
  geo: Pick<Geolocation, 'servicesEnabled' | 'permission' | 'requestPermission'>;
  permissions: Pick<RuntimePermissions, 'openAppSettings'>;
}

/** Asks at most once; refused for good opens the app's settings page instead, and answers false. */
export async function requestLocationPermission(d: LocationPermissionDeps): Promise<boolean> {
  if (!(await d.geo.servicesEnabled())) return false;
  const status = await d.geo.permission();
  if (status === 'deniedForever') {
    await d.permissions.openAppSettings();
    return false;
  }
  if (status === 'denied') {
    const answer = await d.geo.requestPermission();
    return answer !== 'denied' && answer !== 'deniedForever';
  }
  return true;
}
