/** The floating SOS button on the System tab. */
export const floating = {
  floatingButtonOff: 'Floating button off',
  floatingButtonTooltip: 'A floating button that sits on top of every app: press and hold → SOS, short press → menu. Needs the display-over-other-apps permission.',
};
