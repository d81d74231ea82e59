/** The full-screen point picker over the editor: a tap moves the point, "Pick" hands it back, back hands nothing. */
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { MapSource } from '../../application/locationReminders/locationReminderScreens';
import type { LatLng } from '../../application/locationReminders/points';
import type { BackButton } from '../../platform/backButton';
import { useTexts } from '../appContext';
import { KhMapView } from './KhMapView';
import { Icon } from '../widgets/Icon';
import { DialogFrame } from '../widgets/DialogFrame';

/**
 * Carries one question to the full-screen picker and its answer back through done: a point when
 * "Pick" is pressed, null when the user goes back. The tapped point lives in the picker until
 * then, so the editor's form is untouched by taps that end in going back.
 */
export interface PickerRequest {
  initial: LatLng;
  color: string;
  radius: number;
  isExit: boolean;
  done: (p: LatLng | null) => void;
}

export function FullScreenMapPicker({ request, source, backButton }: { request: PickerRequest; source: MapSource; backButton: Pick<BackButton, 'register'> }) {
  const t = useTexts();
  // Starts at the initial point, so "Pick" without a tap returns that point. The map's center
  // stays on request.initial while only the marker moves.
  const [picked, setPicked] = useState<LatLng>(request.initial);
  // The device's back button gives the same null as the arrow. What register returns serves as the
  // effect's cleanup, so a new request replaces the old handler.
  useEffect(() => backButton.register(() => request.done(null)), [backButton, request]);
  return (
    <DialogFrame
      className="kh-picker" sheet="map-picker" headClass="kh-picker__bar" titleClass="kh-picker__title" title={t.khaPickLocationTitle}
      before={(
        <button type="button" className="screen-frame__back" aria-label={t.wizardBack} onClick={() => request.done(null)}>
          <Icon icon={arrowBack} flipRtl aria-hidden="true" />
        </button>
      )}
      after={<button type="button" className="kh-picker__pick" style={{ color: request.color }} onClick={() => request.done(picked)}>{t.khaPick}</button>}
    >
      <KhMapView
        className="kh-picker__map" center={request.initial} zoom={16} selected={picked} radius={request.radius} color={request.color}
        isExit={request.isExit} onTap={setPicked} showMyLocationButton label={t.khaPickLocationTitle} source={source}
      />
    </DialogFrame>
  );
}
