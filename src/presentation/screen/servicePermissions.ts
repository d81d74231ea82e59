/** The permissions a background service asks for in its notice: drawing over other apps on the host, body sensors on the platform. */
import type { ServicePermissionPort } from '../../application/home/serviceInfo';
import type { UiContainer } from '../../composition';

export function servicePermissions(c: Pick<UiContainer, 'oem' | 'platform'>): ServicePermissionPort {
  return {
    granted: async (kind) => (kind === 'overlay'
      ? (await c.oem.checkOverlayPermission()) === true
      : (await c.platform.permissions.bodySensorsStatus()) === 'granted'),
    request: async (kind) => {
      if (kind === 'overlay') await c.oem.openOverlayPermission();
      else await c.platform.permissions.requestBodySensors();
    },
  };
}
