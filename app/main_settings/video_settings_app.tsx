/*
 * Lets the user choose when videos play by themselves. The page reads the current type from the
 * playback service on mount and shows the service's list of types as radios, joined by type with
 * the labels and semantics names kept here. A choice is marked at once, then reported to telemetry
 * and handed to the service without waiting for either.
 */
import { telemetryManagers } from '../utility/telemetry_managers';
import { useEffect, useState, type ReactNode } from 'react';
import { OMBRadio } from '../../design_system/src/omb_radio/omb_radio';
import { ECRadioGroup } from '../ec_components/ec_radio_group/ec_radio_group';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { useS } from '../l10n/messages_context';
import { BackHeader } from '../main_onboarding/back_header';
import {
  PLAY_BACK_TYPES,
  VideoPlaybackService,
  type PlayBackType,
} from '../state_holders/app_settings/video_playback_service';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import styles from './settings.module.css';

/**
 * Lives outside the component because these names do not depend on the language, unlike the
 * labels. A type without an entry here falls back to its own name.
 */
const OPTION_KEYS = new Map<PlayBackType, { readonly semantics: string }>([
  ['autoPlay', { semantics: 'RaidoModel-always-play' }],
  ['connectedToWifi', { semantics: 'RaidoModel-connected-to-wifi' }],
  ['doNotPlay', { semantics: 'RaidoModel-do-not-play' }],
]);

/** The per-tab route "video_settings". */
export const VideoSettingsApp = (): ReactNode => {
  const s = useS();
  // Undefined until the service answers, which leaves the radios unmarked and the body busy.
  const [selected, setSelected] = useState<PlayBackType>();
  // Rebuilt on each render so that the labels follow the current messages.
  const labels = new Map<PlayBackType, string>([
    ['autoPlay', s.text_video_auto_play_always_play],
    ['connectedToWifi', s.text_video_auto_play_play_when_connected_to_wifi],
    ['doNotPlay', s.text_video_auto_play_do_not_play],
  ]);

  useEffect(() => {
    // Keeps a late answer from setting state after unmount.
    let live = true;
    void VideoPlaybackService.instance.getVideoPlayBackSetting().then((type) => {
      if (live) setSelected(type);
    });
    return () => {
      live = false;
    };
  }, []);

  const choose = (type: PlayBackType): void => {
    setSelected(type);
    void telemetryManagers()
      ?.userProperties.setVideoAutoplaySetting(type)
      .catch(() => undefined);
    // The service receives the type's position as text: the type at index 0 is written as "0", the
    // next as "1". Reordering PLAY_BACK_TYPES therefore changes the value written for a choice.
    void VideoPlaybackService.instance.setVideoPlaybackSetting(String(PLAY_BACK_TYPES.indexOf(type)));
  };

  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <div className={styles.page}>
        <BackHeader
          title={s.text_app_setting_video_auto_play}
          semanticsLabel="QVNavigationHeader-video-settings"
        />
        <div className={styles.body} aria-busy={selected === undefined}>
          <ECRadioGroup
            columns={1}
            items={PLAY_BACK_TYPES.map((type) => (
              <OMBRadio
                key={type}
                label={labels.get(type) ?? ''}
                value={type}
                isSelected={selected === type}
                onChanged={choose}
                semanticsLabel={OPTION_KEYS.get(type)?.semantics ?? type}
              />
            ))}
          />
          <div className={styles.gap} />
          <EcTypography
            variant="captionMedium"
            text={s.text_video_auto_play_annotation01}
            semanticsLabel="QVCaption-annotation01"
          />
        </div>
      </div>
    </RouteAwareWidget>
  );
};
