import type { Texts } from '../texts';

export const settings: Texts<'settings', 'pt'> = {
  settingsSystemLanguageAuto: 'Automático (padrão do sistema)',
  settingsTitle: 'Configurações gerais',
  settingsSystemWizardTitle: 'Assistente de configuração',
  settingsSystemLanguageTitle: 'Idioma',
  settingsProfileName: 'Nome',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefone',
  settingsProfileBloodType: 'Tipo sanguíneo',
  settingsCheckInTimesTooltip: 'Adicione seus horários diários de check-in.',
  settingsNoCheckInTimes: 'Nenhum horário de check-in adicionado ainda.',
  settingsNoteDialogTitle: 'Nota para {p1}',
  settingsNoteSave: 'Salvar',
  settingsNoteAdd: 'Adicionar nota',
  settingsNoteEdit: 'Editar nota',
  settingsNoteHintText: 'ex.: Trilha sozinho, volto até as 17:00',
  settingsNoteShowOnce: 'Mostrar uma vez — apagada após o lembrete',
  settingsNoteShowEvery: 'Mostrar em todo check-in',
  settingsNoteOnceDescription: 'Esta nota aparecerá uma vez na sua notificação de lembrete e depois será apagada.',
  settingsNoteEveryDescription: 'Esta nota aparecerá em toda notificação de lembrete deste horário de check-in.',
  settingsNoteClear: 'Limpar',
};
