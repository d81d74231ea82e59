/** The speech voice: the chosen one's name, and a sheet of the voices the phone offers. */
import { chevronForward, personOutline } from 'ionicons/icons';
import { useEffect, useId, type ReactNode } from 'react';
import type { ScreenPort } from '../../../application/screenPort';
import { currentVoiceLabel, isHighQuality, voiceLabels, type VoicePicker, type VoicePickerState } from '../../../application/settings/alerts/voicePicker';
import { useHolder, useTexts } from '../../appContext';
import { DialogFrame } from '../../widgets/DialogFrame';
import { Icon } from '../../widgets/Icon';

interface TtsVoiceTileProps {
  screen: ScreenPort<ReactNode>;
  picker: VoicePicker;
  fire(work: () => Promise<unknown>): void;
}

/** The list is read when the tile is first drawn, as the Alerts tab opens. */
export function TtsVoiceTile({ screen, picker, fire }: TtsVoiceTileProps) {
  const t = useTexts();
  const subId = useId();
  useEffect(() => { fire(() => picker.load()); }, [picker, fire]);
  const s = useHolder(picker.state);

  const tap = () => {
    if (s.loading) return;
    if (s.failed) { fire(() => picker.load()); return; }
    fire(async () => {
      const value = await screen.dialog<string>((close) => <VoiceSheet state={s} onPick={close} onOpenSettings={() => { void picker.openSettings(); }} />, { backdropDismiss: true });
      if (value !== null) await picker.choose(value, screen.texts().ttsTestSentence);
    });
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
  const labels = voiceLabels(t, state.voices);
  const rows = [{ value: '', label: t.ttsVoiceSystemDefault, high: false }, ...state.voices.map((v, i) => ({ value: v.name, label: labels[i]!, high: isHighQuality(v) }))];
  return (
    <DialogFrame title={t.ttsVoicePickTitle} className="al-sheet" titleClass="al-sheet__title" handleClass="al-sheet__handle">
      <div role="radiogroup" aria-label={t.ttsVoicePickTitle} className="al-sheet__list">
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
    </DialogFrame>
  );
}
