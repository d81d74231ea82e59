/** Pause before each part starts to appear: logo, title, tagline, card. */
export const STAGE_DELAYS_MS = [100, 400, 250, 250] as const;
/** From the move's start to the next screen. */
export const HOLD_MS = 200;
/** The next screen fades in over the splash, which then goes. */
export const FADE_MS = 400;
/** How long the splash stands before the next screen begins to show. */
export const SPLASH_SEQUENCE_MS = STAGE_DELAYS_MS.reduce((a, b) => a + b, 0) + HOLD_MS;
