/** The Alerts tab: a sound tile's name while no sound of the user's own is set. */
export const sound = {
  soundSystemDefault: 'System Default',
};
