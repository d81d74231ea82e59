/** The full-width play/stop button under a sound tile. */
import { play, stop } from 'ionicons/icons';
import { useTexts } from '../../appContext';
import { Icon } from '../../widgets/Icon';

export function PreviewButton({ playing, name, onTap }: { playing: boolean; name: string; onTap(): void }) {
  const t = useTexts();
  return (
    <button type="button" className={`al-preview${playing ? ' al-preview--playing' : ''}`} onClick={onTap}>
      <Icon icon={playing ? stop : play} aria-hidden="true" />
      <span>{playing ? t.homeStop : t.swPreview(name)}</span>
    </button>
  );
}
