import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'pl'> = {
  ktMaPickAlarmSound: 'Wybierz dźwięk alarmu',
  ktMaPickChimeSound: 'Wybierz dźwięk sygnału',
  ktMaPickReminderSound: 'Wybierz dźwięk przypomnienia',
  ktMaPickTzSound: 'Wybierz dźwięk dnia specjalnego',
  ktMaPickEnterSound: 'Wybierz dźwięk przy wejściu',
  ktMaPickExitSound: 'Wybierz dźwięk przy wyjściu',
  ktMaSystemDefault: 'Domyślny systemowy',
  ktMaCustomSound: 'Własny dźwięk',
  ktMaTzSound: 'Dźwięk dnia specjalnego',
  ktMaKhExitSound: 'Dźwięk opuszczenia lokalizacji',
  ktMaTestTitle: 'Tytuł testowy',
  ktMaShortcutMenu: 'Menu szybkiego dostępu',
  ktMaNoSettingsScreen: 'Nie udało się otworzyć żadnego ekranu ustawień',
};
