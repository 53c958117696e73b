/*
 * Draws the emergency page from the cubit's state and redraws when the cubit emits. A member id
 * decides between the member card and the brand's logo; the description below either one is the
 * same component. Links, buttons and anchors in remote HTML all hand their address to
 * openApplication, so the page does no navigation itself.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useS } from '../l10n/messages_context';
import type {
  EmergencyViewCubit,
  EmergencyViewState,
} from '../state_holders/emergency_view/emergency_view_cubit';
import { containsHtmlTags } from '../utility/remote_html/remote_html';
import { RemoteHtmlText } from '../utility/remote_html/remote_html_text';
import styles from './emergency_view_page.module.css';
import { AssetImages } from '../utility/asset_images';

export type LogoBrand = 'zv' | 'yr' | 'kw' | 'unknown';

/** The brand's logo; the main brand has its own in Korea. */
export const emergencyLogoAsset = (brand: LogoBrand, region: string): string => {
  // The brand is compared before the region, so kw and yr look the same in every market. Only the
  // remaining brands, 'unknown' included, depend on the region.
  if (brand === 'kw') return AssetImages.kwenLogo;
  if (brand === 'yr') return AssetImages.yrLogo;
  // Compared in lower case, so 'KR' and 'kr' both give the Korean logo.
  return region.toLowerCase() === 'kr' ? AssetImages.krLogo : AssetImages.zvLogo;
};

export interface EmergencyViewPageProps {
  readonly cubit: EmergencyViewCubit;
  readonly brand: LogoBrand;
  readonly region: string;
  /** Hands an address to the host, which opens it outside the module. */
  readonly openApplication: (url: string) => void;
  /** The brightness button and the membership barcode card of the membership pages. */
  readonly memberCard: (memberId: string) => ReactNode;
}

/**
 * Uses one textLink for two controls: in maintenance it is a text link, in a forced update a
 * button. The flag excludes one of them, and with an empty or missing link neither is drawn.
 */
const Description = ({
  state,
  openApplication,
}: {
  state: EmergencyViewState;
  openApplication: (url: string) => void;
}): ReactNode => {
  const s = useS();
  // A missing text becomes an empty string, which has no tags and so gives an empty paragraph.
  const text = state.descriptionText ?? '';
  const link = state.textLink ?? '';
  return (
    <div className={styles.description}>
      {containsHtmlTags(text) ? (
        <RemoteHtmlText html={text} onOpen={openApplication} testId="QVBody-description-rich-text" />
      ) : (
        <p className={styles.body} data-testid="QVBody-description-text">
          {text}
        </p>
      )}
      {!state.isForceUpdate && link !== '' ? (
        <button
          type="button"
          className={styles.linkText}
          data-testid="QVLinkText-maintenance-link"
          data-action-name="QVLinkText-maintenance-link"
          onClick={() => openApplication(link)}
        >
          {s.text_maintenance_link_label}
        </button>
      ) : null}
      {state.isForceUpdate && link !== '' ? (
        <button
          type="button"
          className={styles.updateButton}
          data-testid="QVButton-force-update"
          data-action-name="QVButton-force-update"
          onClick={() => openApplication(link)}
        >
          {s.text_update_app_version.toUpperCase()}
          <span aria-hidden="true"> ↗</span>
        </button>
      ) : null}
    </div>
  );
};

/** The one page of maintenance and forced update: no way back into the app from here. */
export const EmergencyViewPage = ({
  cubit,
  brand,
  region,
  openApplication,
  memberCard,
}: EmergencyViewPageProps): ReactNode => {
  // React compares cubit.state by identity, so the getter has to return the same object until
  // something changes; a new object on each read would make it render again and again.
  const state = useSyncExternalStore(
    (listener) => {
      // The emitted value is not used: the emission only tells React to read cubit.state again, so
      // the cubit must have stored the new state by the time it emits.
      const subscription = cubit.stream.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => cubit.state,
  );
  // A missing id and an empty one are treated alike. The id may arrive after the first render, in
  // which case the logo is shown first and then gives way to the card.
  const memberId = state.memberId ?? '';
  return (
    <main className={styles.page} data-force-update={state.isForceUpdate} data-testid="emergency-view">
      <div className={styles.content}>
        {memberId === '' ? (
          <div className={styles.centered}>
            <img className={styles.logo} data-brand={brand} src={emergencyLogoAsset(brand, region)} alt="" />
            <Description state={state} openApplication={openApplication} />
          </div>
        ) : (
          <>
            <div className={styles.card}>{memberCard(memberId)}</div>
            <Description state={state} openApplication={openApplication} />
          </>
        )}
      </div>
    </main>
  );
};
