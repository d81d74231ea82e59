/** The speech voice: the chosen one's name, and a sheet of the voices the phone offers. */
import { chevronForward, personOutline } from 'ionicons/icons';
import { useEffect, useId, useState, type ReactNode } from 'react';
import type { ScreenPort } from '../../../application/screenPort';
import { currentVoiceLabel, isHighQuality, voiceLabels, VoicePicker, type VoicePickerState } from '../../../application/settings/alerts/voicePicker';
import { runDetached } from '../../../core/runDetached';
import { useWholeContainer, useHolder, useTexts } from '../../appContext';
import { Icon } from '../../widgets/Icon';

export function TtsVoiceTile({ screen }: { screen: ScreenPort<ReactNode> }) {
  const c = useWholeContainer();
  const t = useTexts();
  const subId = useId();
  const [picker] = useState(() => new VoicePicker({ oem: c.oem, isShown: screen.isShown, debug: c.platform.debug }));
  useEffect(() => { runDetached(() => picker.load(), c.guard); }, [picker, c]);
  const s = useHolder(picker.state);

  const tap = () => {
    if (s.loading) return;
    if (s.failed) { runDetached(() => picker.load(), c.guard); return; }
    runDetached(async () => {
      const value = await screen.dialog<string>((close) => <VoiceSheet state={s} onPick={close} onOpenSettings={() => { void picker.openSettings(); }} />, { backdropDismiss: true });
      if (value !== null) await picker.choose(value, screen.texts().ttsTestSentence);
    }, c.guard);
  };

  const subtitle = s.loading ? t.swLoading : s.failed ? t.ttsVoiceLoadFailed : currentVoiceLabel(t, s);
  return (
    <button type="button" className="ss-tile al-voice" aria-describedby={subId} onClick={tap} aria-busy={s.loading}>
      <Icon icon={personOutline} className="ss-tile__icon al-voice__icon" aria-hidden="true" />
      <span className="ss-tile__text">
        <span className="ss-tile__title">{t.ttsVoice}</span>
        <span id={subId} className={`ss-tile__subtitle${s.failed ? ' al-voice__failed' : ''}`}>{subtitle}</span>
      </span>
      <Icon icon={chevronForward} flipRtl className="ss-chevron" aria-hidden="true" />
    </button>
  );
}

function VoiceSheet({ state, onPick, onOpenSettings }: { state: VoicePickerState; onPick(name: string): void; onOpenSettings(): void }) {
  const t = useTexts();
  const titleId = useId();
  const labels = voiceLabels(t, state.voices);
  const rows = [{ value: '', label: t.ttsVoiceSystemDefault, high: false }, ...state.voices.map((v, i) => ({ value: v.name, label: labels[i]!, high: isHighQuality(v) }))];
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="al-sheet">
      <span className="al-sheet__handle" aria-hidden="true" />
      <h2 id={titleId} className="al-sheet__title">{t.ttsVoicePickTitle}</h2>
      <div role="radiogroup" aria-labelledby={titleId} className="al-sheet__list">
        {rows.map((r) => (
          <button key={`v-${r.value}`} type="button" role="radio" aria-checked={r.value === state.selectedVoice} className="al-sheet__row" onClick={() => onPick(r.value)}>
            <span className="al-sheet__radio" aria-hidden="true" />
            <span className="ss-tile__text">
              <span className="ss-tile__title">{r.label}</span>
              {r.high && <span className="ss-tile__subtitle">{t.ttsVoiceHighQuality}</span>}
            </span>
          </button>
        ))}
      </div>
      {state.voices.length === 0 && <p className="al-sheet__hint">{t.ttsVoiceNone}</p>}
      {state.voices.length === 1 && <p className="al-sheet__hint">{t.ttsVoiceOnlyOne}</p>}
      <p className="al-sheet__hint">{t.ttsVoiceEngineHint}</p>
      <button type="button" className="al-sheet__settings" onClick={onOpenSettings}>{t.ttsVoiceOpenSettings}</button>
    </div>
  );
}
