/** The system status bar above the app. */

export interface StatusBar {
  /** A transparent bar with light icons, for screens on a dark background. */
  transparentWithLightIcons(): void;
}

/** A browser page has no status bar of its own. */
export function browserStatusBar(): StatusBar {
  return { transparentWithLightIcons: () => undefined };
}

export class StandInStatusBar implements StatusBar {
  transparentCalls = 0;
  transparentWithLightIcons(): void { this.transparentCalls++; }
}
