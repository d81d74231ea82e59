/** The step counter's name, as the settings show it. */
export const step = {
  stepCounter: 'Step Counter',
};
