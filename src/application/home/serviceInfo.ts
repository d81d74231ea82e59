/**
 * Before a background service is switched on: what it does, that its notification stays, and
 * whether the permission it needs is there. The caller switches the service on only on true.
 */
import type { ScreenPort } from '../screenPort';

export type ServicePermission = 'none' | 'overlay' | 'sensor';

export interface ServicePermissionPort {
  /** No answer counts as not granted. */
  granted(kind: Exclude<ServicePermission, 'none'>): Promise<boolean>;
  /** Opens the permission's page or request and waits for it. */
  request(kind: Exclude<ServicePermission, 'none'>): Promise<void>;
}

export interface ServiceInfoRequest {
  body: string;
  emoji: string;
  permission: ServicePermission;
  title: string;
}

/** What the dialog's buttons answer: turn it on, grant the permission, or cancel. */
export type ServiceInfoChoice = 'turnOn' | 'grant' | 'cancel';

export async function showServiceInfoDialog<View>(
  screen: Pick<ScreenPort<View>, 'isShown' | 'dialog'>,
  permissions: ServicePermissionPort,
  request: ServiceInfoRequest,
  view: (granted: boolean, choose: (c: ServiceInfoChoice) => void) => View,
): Promise<boolean> {
  // A failing query passes to the caller: no dialog, nothing switched on.
  const granted = request.permission === 'none' ? true : await permissions.granted(request.permission);
  if (!screen.isShown()) return false;
  const choice = await screen.dialog<ServiceInfoChoice>((close) => view(granted, close), { backdropDismiss: true });
  if (choice === 'turnOn') return true;
  if (choice !== 'grant' || request.permission === 'none') return false;
  await permissions.request(request.permission);
  // The feature waits for the permission, as the dialog said.
  return true;
}
