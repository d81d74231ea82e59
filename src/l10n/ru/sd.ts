import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ru'> = {
  sdBirthYear: 'Год рождения',
  sdBirthYearWhy: 'В экстренной ситуации важен возраст.',
  sdBirthYearHint: 'напр., 1990',
  sdBirthYearInvalid: 'Введите правильный год',
  sdPrivateNotes: 'Личные заметки',
  sdPrivateNotesWhy: 'Код двери, чёрный ход, особый доступ и т. п.',
  sdPrivateNotesHint: 'Код подъезда: 4821, 3-й этаж, левая дверь…',
  sdVehicleTitle: 'Данные автомобиля',
  sdVehicleWhy: 'Номер, марка и цвет помогают в поисках.',
  sdVehicleHint: 'А123ВС 77 — Белая Toyota Corolla',
  sdHomeAddressTitle: 'Домашний адрес',
  sdHomeAddressWhy: 'Передаётся экстренной службе.',
  sdHomeAddressHint: 'Улица, дом, район, город',
  sdSending: 'Отправка…',
  sdContactDeleteAction: 'Удаление контакта',
  sdMinInterval: 'Между временем отметок должно быть не менее 30 минут (пересекается с {p1}).',
  sdHzConflict: '⚠️  На это время ({p1}) уже есть напоминание — выберите другое.',
  sdPlanCheckInTime: 'времён отметки',
  sdPlanReminder: 'напоминаний',
  sdAddFailed: 'Не удалось сохранить время отметки — попробуйте ещё раз.',
};
