import type { Texts } from '../texts';

export const audit: Texts<'audit', 'pt'> = {
  auditNotifOff: '🔴 A permissão de notificações está desativada — as notificações de check-in e de lembretes não vão funcionar. Configurações > Apps > {p1} > Notificações',
  auditBatteryOn: '🟡 A otimização de bateria está ativa — o fabricante pode encerrar o app em segundo plano. Configurações > Bateria > Sem restrições',
  auditOverlayOff: '🟡 Sem permissão para sobrepor a outros apps — as notas flash não podem ser exibidas. Configurações > Acesso especial para apps > Sobrepor a outros apps',
  auditAlarmOff: '🔴 Sem permissão de alarmes exatos — os check-ins podem não disparar na hora certa. Configurações > Apps > {p1} > Alarmes e lembretes',
};
