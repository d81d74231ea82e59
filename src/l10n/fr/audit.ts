import type { Texts } from '../texts';

export const audit: Texts<'audit', 'fr'> = {
  auditNotifOff: '🔴 L’autorisation des notifications est désactivée — les notifications de pointage et de rappel ne fonctionneront pas. Paramètres > Applications > {p1} > Notifications',
  auditBatteryOn: '🟡 L’optimisation de la batterie est active — le fabricant peut arrêter l’application en arrière-plan. Paramètres > Batterie > Sans restriction',
  auditOverlayOff: '🟡 Pas d’autorisation d’affichage par-dessus les autres applications — les notes flash ne peuvent pas s’afficher. Paramètres > Accès spéciaux des applications > Affichage par-dessus les autres applications',
  auditAlarmOff: '🔴 Pas d’autorisation pour les alarmes exactes — les pointages risquent de ne pas se déclencher à l’heure. Paramètres > Applications > {p1} > Alarmes et rappels',
};
