/** The talking clock, the charging announcements and the spoken notes. */
import { batteryChargingOutline, chatbubbleEllipsesOutline, megaphoneOutline, moonOutline, pulseOutline, speedometerOutline, textOutline, timeOutline, volumeHighOutline } from 'ionicons/icons';
import { ttsPitchLabel, ttsSpeedLabel } from '../../../application/settings/alerts/alertLabels';
import { minutesText, quietLabel } from '../../../application/voiceClock/voiceClockState';
import { parseTimeKey } from '../../../domain/timeKeys';
import { shallowEqual, useHolder, useHolderSelect, useTexts } from '../../appContext';
import { TimePickerDialog } from '../../wizard/TimePicker';
import { GroupDivider, SettingsGroup } from '../blocks/SettingsGroup';
import { SegmentedRow, Tile, ToggleTile } from '../blocks/tiles';
import type { AlertsGroupProps } from './alertsContext';
import { SettingsSlider } from './SettingsSlider';
import { TtsVoiceTile } from './TtsVoiceTile';
import { Icon } from '../../widgets/Icon';
import { ReadFailedNote } from '../../widgets/ReadFailedView';

function minutesOf(picked: string): number | null {
  const t = parseTimeKey(picked);
  return t === null ? null : t.hour * 60 + t.minute;
}

export function VoiceClockGroup({ logic, screen, voiceClock: clock, fire }: AlertsGroupProps) {
  const t = useTexts();
  const v = useHolder(clock.holder);
  // Values not yet read from the phone are not the user's: the switch waits for them.
  const unread = v.isLoading || v.readFailed === true;
  const pickTime = (initialMin: number, help: string) => screen.dialog<string | null>((close) => (
    <TimePickerDialog initial={minutesText(initialMin)} title={help} okLabel={screen.texts().stOk} cancelLabel={screen.texts().dialogCancel} onClose={close} />
  ), { backdropDismiss: true }).then((picked) => (picked === null ? null : minutesOf(picked)));
  return (
    <SettingsGroup icon={megaphoneOutline} title={t.sectionVoiceClock} colour="purple" help={t.voiceClockTooltip}>
      <ToggleTile icon={megaphoneOutline} title={t.stVoiceClock}
        subtitle={v.readFailed ? t.readFailedTitle : v.isLoading ? t.swLoading : v.enabled ? t.voiceClockOnHour : t.labelOff}
        value={v.enabled} disabled={unread} onChanged={(on) => fire(() => clock.setEnabled(on))} />
      {v.readFailed && <ReadFailedNote message={t.readFailedVoiceClock} onTryAgain={() => fire(() => clock.load())} />}
      {v.enabled && !unread && (
        <>
          <SegmentedRow icon={textOutline} title={t.voiceClockStyle} subtitle={t.voiceClockStyleTooltip} value={v.format}
            segments={[{ value: 'gunluk', label: t.voiceClockStyleCasual }, { value: 'resmi', label: t.voiceClockStyleFormal }]}
            onChanged={(f) => fire(() => clock.setFormat(f))} />
          <ToggleTile icon={timeOutline} title={t.voiceClockHalfHours} subtitle={v.halfHour ? t.voiceClockHalfHoursOn : t.voiceClockHalfHoursOff}
            value={v.halfHour} onChanged={(on) => fire(() => clock.setHalfHour(on))} />
          <ToggleTile icon={moonOutline} title={t.stQuietHours} subtitle={v.quietEnabled ? t.voiceClockQuietOn : t.voiceClockQuietOff}
            help={t.voiceClockQuietTooltip} value={v.quietEnabled} onChanged={(on) => fire(() => clock.setQuietEnabled(on))} />
          {v.quietEnabled && (
            <Tile icon={moonOutline} title={t.voiceClockQuietRange} subtitle={t.voiceClockQuietRangeValue(quietLabel(v))}
              help={t.voiceClockQuietRangeTooltip} onTap={() => fire(() => logic.editQuietRange(pickTime))} />
          )}
        </>
      )}
    </SettingsGroup>
  );
}

export function ChargingGroup({ logic, settings, fire }: AlertsGroupProps) {
  const t = useTexts();
  const s = useHolderSelect(settings, (v) => ({ on: v.chargeConnectTtsEnabled, off: v.chargeDisconnectTtsEnabled }), shallowEqual);
  return (
    <SettingsGroup icon={batteryChargingOutline} title={t.sectionChargeAlerts} colour="green" help={t.sectionChargeAlertsTooltip}>
      <ToggleTile icon={batteryChargingOutline} title={t.stChargeConnect} subtitle={s.on ? t.chargeConnectOn : t.labelOff}
        value={s.on} onChanged={(v) => fire(() => logic.setChargeConnect(v))} />
      <GroupDivider />
      <ToggleTile icon={batteryChargingOutline} title={t.stChargeDisconnect} subtitle={s.off ? t.chargeDisconnectOn : t.labelOff}
        help={t.chargeDisconnectTooltip} value={s.off} onChanged={(v) => fire(() => logic.setChargeDisconnect(v))} />
    </SettingsGroup>
  );
}

export function SpokenNotesGroup({ logic, screen, settings, voices, fire }: AlertsGroupProps) {
  const t = useTexts();
  const s = useHolderSelect(settings, (v) => ({ speed: v.ttsSpeed, pitch: v.ttsPitch }), shallowEqual);
  return (
    <SettingsGroup icon={chatbubbleEllipsesOutline} title={t.sectionTts} colour="teal" help={t.sectionTtsTooltip}>
      <TtsVoiceTile screen={screen} picker={voices} fire={fire} />
      <GroupDivider />
      <div className="al-speech">
        <div className="al-speech__head">
          <Icon icon={speedometerOutline} aria-hidden="true" />
          <span className="al-speech__label">{t.ttsSpeechRate}</span>
          <span className="al-speech__value" data-testid="tts-speed-label">{ttsSpeedLabel(t, s.speed)}</span>
        </div>
        <SettingsSlider className="al-speech__slider" label={t.ttsSpeechRate} value={s.speed} min={0.5} max={2} step={0.25} snaps onMove={(v) => fire(() => logic.setTtsSpeed(v))} />
      </div>
      <div className="al-speech">
        <div className="al-speech__head">
          <Icon icon={pulseOutline} aria-hidden="true" />
          <span className="al-speech__label">{t.stVoiceTone}</span>
          <span className="al-speech__value" data-testid="tts-pitch-label">{ttsPitchLabel(t, s.pitch)}</span>
        </div>
        <SettingsSlider className="al-speech__slider" label={t.stVoiceTone} value={s.pitch} min={0.5} max={2} step={0.25} snaps onMove={(v) => fire(() => logic.setTtsPitch(v))} />
      </div>
      <button type="button" className="al-test-voice" onClick={() => fire(() => logic.testVoice())}>
        <Icon icon={volumeHighOutline} aria-hidden="true" />
        <span>{t.stTestVoice}</span>
      </button>
    </SettingsGroup>
  );
}
