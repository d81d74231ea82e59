/** The background services' permissions, as the container holds them for the screens that switch a service on. */
import type { ServicePermissionPort } from '../../application/home/serviceInfo';
import type { ScreenServices } from '../../composition';

export function servicePermissions(c: Pick<ScreenServices, 'servicePermissions'>): ServicePermissionPort {
  return c.servicePermissions;
}
