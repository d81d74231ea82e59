/** One chosen sound: its name, the row that opens the phone's picker, a reset while one is chosen, and a preview. */
import { chevronForward, musicalNote, refresh } from 'ionicons/icons';
import { useEffect, useId, useState } from 'react';
import type { SoundPreview } from '../../../application/settings/alerts/soundPreview';
import type { Clock } from '../../../platform/clock';
import { useDetached, useTexts } from '../../appContext';
import { PreviewButton } from './PreviewButton';
import { usePreview } from './usePreview';
import { Icon } from '../../widgets/Icon';

interface AlarmSoundTileProps {
  uri: string | null;
  title: string | null;
  sounds: SoundPreview;
  clock: Pick<Clock, 'setTimeout'>;
  onPick(): void;
  /** Absent: no reset is offered. */
  onReset?: () => void;
}

/** The loaded name: '' for none chosen, null for a chosen sound the phone could not name. */
interface SoundName { key: string; loading: boolean; name: string | null }

/** What the tile shows before the phone has named the sound: the stored title, or loading while there is none. */
const firstName = (key: string, uri: string | null, title: string | null): SoundName => ({ key, loading: Boolean(uri) && !title, name: title ?? '' });

/** An update that keeps the state it finds when nothing changed, so the tile is not drawn again for it. */
const unlessSame = (next: SoundName) => (now: SoundName) =>
  (now.key === next.key && now.loading === next.loading && now.name === next.name ? now : next);

function useSoundName(sounds: SoundPreview, uri: string | null, title: string | null): { loading: boolean; name: string | null } {
  const detached = useDetached();
  const key = `${uri ?? ''}\n${title ?? ''}`;
  // Drawn first as the effect would set it, so a tab that opens with its sound tiles draws them once.
  const [state, setState] = useState<SoundName>(() => firstName(key, uri, title));
  useEffect(() => {
    let live = true;
    if (title) { setState(unlessSame({ key, loading: false, name: title })); return; }
    if (!uri) { setState(unlessSame({ key, loading: false, name: '' })); return; }
    setState(unlessSame({ key, loading: true, name: '' }));
    detached(() => sounds.title(uri, title).then((name) => { if (live) setState({ key, loading: false, name }); }));
    return () => { live = false; };
  }, [sounds, uri, title, key, detached]);
  return state.key === key ? state : firstName(key, uri, title);
}

export function AlarmSoundTile({ uri, title, sounds, clock, onPick, onReset }: AlarmSoundTileProps) {
  const t = useTexts();
  const subId = useId();
  const { loading, name } = useSoundName(sounds, uri, title);
  const chosen = Boolean(uri);
  const shown = name === null ? t.swCustomSound : name === '' ? t.soundSystemDefault : name;
  const [playing, tap] = usePreview(clock, () => sounds.playAlarm(uri), () => sounds.stopAlarm());
  return (
    <div className="al-sound">
      <div className="al-sound__row">
        <button type="button" className="al-sound__pick" aria-describedby={subId} onClick={onPick}>
          <Icon icon={musicalNote} className="al-sound__icon" aria-hidden="true" />
          <span className="ss-tile__text">
            <span className="ss-tile__title">{t.swAlarmSound}</span>
            <span id={subId} className={`al-sound__name${loading ? '' : chosen ? ' al-sound__name--chosen' : ''}`}>{loading ? t.swLoading : shown}</span>
          </span>
          <Icon icon={chevronForward} flipRtl className="ss-chevron" aria-hidden="true" />
        </button>
        {onReset && (
          <button type="button" className="al-sound__reset" aria-label={`${t.swAlarmSound}: ${t.soundSystemDefault}`} onClick={onReset}>
            <Icon icon={refresh} aria-hidden="true" />
          </button>
        )}
      </div>
      <PreviewButton playing={playing} name={shown} onTap={tap} />
    </div>
  );
}
