import type { Texts } from '../texts';

export const section: Texts<'section', 'pt'> = {
  sectionPermissions: 'PERMISSÕES',
  sectionFallDetection: 'DETECÇÃO DE QUEDA E INATIVIDADE',
  sectionFallDetectionTooltip: 'Avisa seus contatos de emergência se o celular cair ou ficar parado por muito tempo.',
  sectionOverlayApps: 'APPS NA TELA',
  sectionTemplatesData: 'MODELOS E DADOS',
  sectionBackupTooltip: 'Backup e restauração manuais junto com o backup automático. Os backups automáticos são feitos em silêncio no seu aparelho no horário escolhido; você pode compartilhar o arquivo pela tela Backup.',
};
