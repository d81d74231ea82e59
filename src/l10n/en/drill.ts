/** The confirm button of the drill dialogs. */
export const drill = {
  drillStart: 'Start',
};
