import type { Texts } from '../texts';

export const silent: Texts<'silent', 'uk'> = {
  silentSosOn: 'SOS надсилається одразу, без запитання',
  silentSosOff: 'Після падіння питає «Усе гаразд?»',
  silentSosTooltip: 'Якщо ввімкнено, після виявленого падіння запитання не з’являється.',
};
