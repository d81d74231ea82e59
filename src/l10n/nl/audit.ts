import type { Texts } from '../texts';

export const audit: Texts<'audit', 'nl'> = {
  auditNotifOff: '🔴 De toestemming voor meldingen staat uit — meldingen voor controles en herinneringen werken niet. Instellingen > Apps > {p1} > Meldingen',
  auditBatteryOn: '🟡 Batterijoptimalisatie is actief — de fabrikant kan de app op de achtergrond afsluiten. Instellingen > Batterij > Onbeperkt',
  auditOverlayOff: '🟡 Geen toestemming voor weergeven vóór andere apps — flitsnotities kunnen niet worden getoond. Instellingen > Speciale app-toegang > Weergeven vóór andere apps',
  auditAlarmOff: '🔴 Geen toestemming voor exacte wekkers — controles gaan mogelijk niet op tijd af. Instellingen > Apps > {p1} > Wekkers en herinneringen',
};
