/** The chime's source: the app's own sound or a phone sound, with a preview at the chosen volume. */
import { optionsOutline, refresh } from 'ionicons/icons';
import { useId } from 'react';
import type { SoundPreview } from '../../../application/settings/alerts/soundPreview';
import type { Clock } from '../../../platform/clock';
import { useTexts } from '../../appContext';
import { PreviewButton } from './PreviewButton';
import { usePreview } from './usePreview';
import { Icon } from '../../widgets/Icon';

interface ChimeSoundTileProps {
  useCustom: boolean;
  customPath: string | null;
  customTitle: string | null;
  volume: number;
  sounds: SoundPreview;
  clock: Pick<Clock, 'setTimeout'>;
  onUseApp(): void;
  onPickSystem(): void;
  onReset?: () => void;
}

export function ChimeSoundTile({ useCustom, customPath, customTitle, volume, sounds, clock, onUseApp, onPickSystem, onReset }: ChimeSoundTileProps) {
  const t = useTexts();
  const headId = useId();
  const name = !useCustom ? t.swAppSound : (customTitle || t.swSystemSound);
  // The app's own chime is previewed with the empty path, whatever phone sound was chosen before.
  const [playing, tap] = usePreview(clock, () => sounds.playChime(volume, useCustom ? customPath ?? '' : ''), () => sounds.stopChime());
  return (
    <div className="al-sound">
      <div className="al-chime__head">
        <Icon icon={optionsOutline} aria-hidden="true" />
        <span id={headId} className="al-chime__title">{t.swSoundSource}</span>
        {onReset && (
          <button type="button" className="al-sound__reset" aria-label={`${t.swSoundSource}: ${t.swAppSound}`} onClick={onReset}>
            <Icon icon={refresh} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className="al-chime__choices" role="group" aria-labelledby={headId}>
        <button type="button" aria-pressed={!useCustom} className={`al-chime__choice${useCustom ? '' : ' al-chime__choice--on'}`} onClick={onUseApp}>{t.swAppSound}</button>
        <button type="button" aria-pressed={useCustom} className={`al-chime__choice${useCustom ? ' al-chime__choice--on' : ''}`} onClick={onPickSystem}>{t.swSystemSound}</button>
      </div>
      <PreviewButton playing={playing} name={name} onTap={tap} />
    </div>
  );
}
