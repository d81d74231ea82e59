import type { Texts } from '../texts';

export const sys: Texts<'sys', 'nl'> = {
  sysStatusTitle: 'Systeemstatus (bewakingspaneel)',
  sysStatusTooltip: 'Machtigingen, modules, back-up en apparaatstatus op één scherm — u kunt het delen via het gewone deelmenu.',
};
