import { describe, expect, it } from 'vitest';
import { orbitButtonName } from './orbitButtonName';

describe('an orbit button’s name', () => {
  it.each([
    // A word inside a longer one is not the word on the button.
    ['tr', 'ses', 'Ara Sıra Çan Sesi', 'ses — Ara Sıra Çan Sesi'],
    ['tr', 'durum', 'Sistem Durumu (Bekçi Paneli)', 'durum — Sistem Durumu (Bekçi Paneli)'],
    ['de', 'Status', 'Systemstatus (Wächter-Tafel)', 'Status — Systemstatus (Wächter-Tafel)'],
    ['ro', 'stare', 'Starea sistemului (panoul de veghe)', 'stare — Starea sistemului (panoul de veghe)'],
    // The whole word, in any case, and a label of several words in their order.
    ['en', 'status', 'System Status (Guardian Board)', 'System Status (Guardian Board)'],
    ['tr', 'araçlar', 'Araçlar', 'Araçlar'],
    ['fr', 'état', 'État du système (tableau de veille)', 'État du système (tableau de veille)'],
    ['vi', 'trạng thái', 'Trạng thái hệ thống (Bảng canh gác)', 'Trạng thái hệ thống (Bảng canh gác)'],
    ['vi', 'thái trạng', 'Trạng thái hệ thống', 'thái trạng — Trạng thái hệ thống'],
    ['en', 'quick menu', 'Quick Access Menu', 'quick menu — Quick Access Menu'],
    // Turkish "IKON" is "ıkon", not "ikon"; and "İlk" is "ilk" only to Turkish, so the label leads.
    ['tr', 'ikon', 'IKON', 'ikon — IKON'],
    ['tr', 'ilk', 'İlk Adım', 'ilk — İlk Adım'],
    // A word only in brackets may go unread.
    ['tr', 'bekçi', 'Sistem Durumu (Bekçi Paneli)', 'bekçi — Sistem Durumu (Bekçi Paneli)'],
    ['zh', '状态', '系统状态（守护面板）', '系统状态（守护面板）'],
    ['zh', '守护', '系统状态（守护面板）', '守护 — 系统状态（守护面板）'],
  ])('%s: %s on the button, %s opened', (locale, label, title, name) => {
    expect(orbitButtonName(label, title, locale)).toBe(name);
  });
});
