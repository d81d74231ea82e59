import { plural } from '../define';

/** The step counter's goal and reset rows in the System tab. */
export const steps = {
  stepsValue: plural('p1', { one: '1 step', other: '{p1} steps' }, ['int']),
  stepsReset: 'Reset Step Data',
  stepsResetSub: 'The counter and history are reset',
  stepsResetTooltip: "Today's counter and all history are deleted and the counter starts from zero. Use it to clear step data that looks wrong.",
  stepsResetConfirm: "Today's step count and all history will be deleted, and the counter will start from zero from now on. Are you sure?",
  stepsResetDone: 'Step data reset',
  stepsResetFailed: 'Step data could not be reset',
};
