// A backup file of a well-used phone: `count` time reminders, `count` sticky notes and `count`
// saved places, beside one of everything else a backup holds.
export const LIST_SECTIONS = ['hz', 'sticky_notes', 'favorite_locations'] as const;

export function backupFile(count: number, now = Date.UTC(2026, 0, 15, 9)): string {
  const many = <T>(make: (i: number) => T) => Array.from({ length: count }, (_, i) => make(i));
  return JSON.stringify({
    backup_version: 7,
    created_at: '2026-01-15T09:00:00',
    app_name: 'KEVU',
    cz: { times: ['08:00', '20:30'], notes: { '08:00': 'pills' }, notes_once: ['08:00'], reminder_sec: 300, grace_sec: 600 },
    hz: many((i) => ({
      id: i + 1, time: `${String(10 + (i % 12)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`, note: `water ${i}`, category: i % 8,
      silent: false, repeat: ['birKere', 'surekli', 'gunluk'][i % 3], days: '1010101', pre_warn: false, contact_ids: [3, -1],
    })),
    kh: [{
      id: now, title: 'Pharmacy', lat: 41.01, lng: 28.97, radius: 150.5, trigger: 'onExit', repeat: 'selectedDays', note: 'buy\nbread', address: 'Main St',
      is_active: true, is_tts: false, snooze_min: 45, active_days: [1, 3], contact_ids: [-1, 3], emergency_contact_ids: [1],
    }],
    favorite_locations: many((i) => ({
      id: now - i, name: `Home ${i}`, lat: 40 + i * 1e-5, lng: 29.1, note: 'gate 2', category: 'ev', custom_color: 'mavi', usage_count: 3,
      last_used_ms: i % 2 ? null : now, created_at: now - i,
    })),
    tz: [{
      id: 1, title: 'Birthday', day: 29, month: 2, category_index: 2, notification_hour: 10, notification_minute: 15, pre_warning_days: 3, note: '',
      is_tts_enabled: true, repeat_type: 'yearly', is_active: true, notification_contact_ids: [3], created_at_ms: now, last_triggered_at_ms: null, target_year: null,
    }],
    sticky_notes: many((i) => ({
      id: i + 1, content_json: JSON.stringify([{ insert: `milk ${i}` }, { insert: '\n', attributes: { list: 'unchecked' } }]), plain_text: `milk ${i}`,
      created_at_ms: now - i, updated_at_ms: now, is_completed: false, completed_at_ms: null, is_pinned: i === 0, color_index: 2, note_type: 1,
    })),
    logs: { hz_log: '[]', kh_log: '[]', tz_log: '[]' },
    clipboard: { entries: '[{"id":1,"text":"iban","added_at":7,"secure":false}]', secure: '[]', flip_enabled: false },
    settings: { user_name: 'Selin', user_email: 'selin@example.org', blood_type: 'A+', birth_year: 1950 },
    contacts: {
      emergency: [{ id: 1, name: 'Ayla', email: 'ayla@example.org', telegram: 'ayla', is_active: true }],
      notification: [{ id: 3, name: 'Nur', email: 'nur@example.org', is_active: true }],
    },
    step_history: [{ date: '2026-01-14', steps: 4200 }],
  });
}
