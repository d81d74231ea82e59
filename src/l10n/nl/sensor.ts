import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'nl'> = {
  sensorCardOnHome: 'De sensorstatus verschijnt op een kaart van het startscherm',
  sensorCardTooltip: 'Toont de statuskaart voor vallen en inactiviteit tussen de draaikaarten van het startscherm. Gebruikt u de sensoren niet, dan kunt u hem verbergen voor een rustig scherm.',
};
