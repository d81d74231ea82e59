/**
 * What the setup wizard reaches beyond its screen: the steps its finish and restore take (consents,
 * first settings, the foreground notice, protection) and the permission page's host calls. Built in
 * the composition, so the wizard's screen holds neither the host nor the platform's services.
 */
import { PermissionsPageController, type PermissionsPageDeps } from './permissionCheck';
import type { WizardDeps } from './wizardController';

/** The wizard controller's dependencies but its screen. */
export type SetupSteps = Omit<WizardDeps, 'screen'>;

/** What the permissions page itself gives: its texts, its messages and where the counts go. */
export type PermissionsPageView = Pick<PermissionsPageDeps, 'texts' | 'hint' | 'onStatus'>;

/** Makes the permissions page's controller over the host and the platform, for one showing of the page. */
export class SetupPermissions {
  constructor(private readonly d: Omit<PermissionsPageDeps, keyof PermissionsPageView>) {}

  page(view: PermissionsPageView): PermissionsPageController {
    return new PermissionsPageController({ ...this.d, ...view });
  }
}
