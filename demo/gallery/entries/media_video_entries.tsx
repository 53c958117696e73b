/*
 * Shows inline videos, media galleries and page templates of the kit and the app, fed with the
 * demo clip and pictures. Calls that would reach a host's system UI, and the gallery's reports of
 * displayed items, are collected in React state and printed in output elements. Views with players
 * or galleries are wrapped so that they mount only when scrolled near, and then stay mounted.
 * Streams, controllers and recorders are created once per mount, because the views render again
 * with each recorded event.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { ECMediaGallery } from '../../../app/ec_components/ec_media_gallery/ec_media_gallery';
import type { MediaCollection } from '../../../app/ec_components/ec_media_gallery/media_collection';
import { ECTag } from '../../../app/ec_components/ec_tag/ec_tag';
import { ECVerticalScroll } from '../../../app/ec_components/ec_vertical_scroll/ec_vertical_scroll';
import { ECVideoInline } from '../../../app/ec_components/ec_video_inline/ec_video_inline';
import { useS } from '../../../app/l10n/messages_context';
import { PageOpenerContext } from '../../../app/router/page_opener';
import { InlineFullScreenOpener } from '../../../design_system/src/omb_video/inline_full_screen_opener';
import {
  VideoSystemUiContext,
  type VideoSystemUi,
} from '../../../design_system/src/omb_video/video_system_ui';
import {
  QVHomeTemplate,
  QVTemplateOnboarding,
  QVTemplatePLP,
  QVTemplatePdp,
  QVTemplateWishlist,
} from '../../../uikit/src/components/page_templates/page_templates';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import type { CarouselIndicatorConstraints } from '../../../uikit/src/components/vertical_scroll/types';
import { QVVerticalScroll } from '../../../uikit/src/components/vertical_scroll/qv_vertical_scroll';
import { QVVideoInline } from '../../../uikit/src/components/video_inline/qv_video_inline';
import type { VideoControlNames } from '../../../uikit/src/components/video_inline/types';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { demoClip, demoPicture, mediaText } from './media_samples';
import styles from './media_video.module.css';

// The catalog has the play and pause texts; the demo names the other controls itself.
const useControlNames = (): VideoControlNames => {
  const s = useS();
  // A new object on every render, so a component that compares this prop by identity sees a change
  // each time.
  return {
    play: s.text_a11y_video_play,
    pause: s.text_a11y_video_pause,
    mute: 'Sound off',
    unmute: 'Sound on',
    fullScreen: 'Full screen',
    leaveFullScreen: 'Leave full screen',
    progress: 'Video progress',
  };
};

/** The system UI of a host, shown as the calls it received, newest last. */
const useRecordedSystemUi = (): [VideoSystemUi, readonly string[]] => {
  // Grows by one text per call and is never cut, so repeated calls stay visible in their order.
  const [calls, setCalls] = useState<readonly string[]>([]);
  // Made once per mount. Every recorded call renders the view again, and a new object each time
  // would change the context value, making its consumers render and effects that depend on it run
  // again. The empty dependency list is enough, since React keeps the state setter the same.
  const ui = useMemo<VideoSystemUi>(() => {
    // Must use the updater form: this closure lives as long as the view, and reading the list
    // directly would give it the empty one of the first render. Two notes then print as, for
    // example, "immersive true; app orientation".
    const note = (call: string) => setCalls((list) => [...list, call]);
    return {
      setAllowedOrientations: async (orientations) => note(`orientations ${orientations.join(',')}`),
      setImmersive: async (enabled) => note(`immersive ${enabled}`),
      restoreAppOrientation: async () => note('app orientation'),
    };
  }, []);
  return [ui, calls];
};

/** A screen of text that a video is scrolled to and away from. */
const Filler = ({ script }: { script: GalleryScript }): ReactNode => (
  <div className={styles.filler}>
    <QVBody message={mediaText(script, 'footer')} />
  </div>
);

/**
 * Two videos with a screen of text before, between and after them, so that each can be scrolled in
 * and out of view. The first is set to autoplay and loop; the second sets neither and has the
 * variant with options. The system UI provider stands outside the full-screen opener, so the
 * opener and what it draws inside this tree find the recorder.
 */
const KitVideosInAList: GalleryView = ({ script }) => {
  const names = useControlNames();
  const [systemUi, calls] = useRecordedSystemUi();
  return (
    <VideoSystemUiContext value={systemUi}>
      <InlineFullScreenOpener>
        <div className={styles.stack}>
          <Filler script={script} />
          <div data-testid="kit-video-standard">
            <QVVideoInline
              src={demoClip()}
              poster={demoPicture('3x4', 'poster')}
              ratio="ratio3x4"
              autoplay
              loop
              controlNames={names}
              semanticsLabel="QVVideoInline_standard"
            />
          </div>
          <Filler script={script} />
          <div data-testid="kit-video-options">
            <QVVideoInline
              src={demoClip()}
              poster={demoPicture('3x4', 'poster')}
              ratio="ratio3x4"
              variant="progressBarWithOptions"
              controlNames={names}
              semanticsLabel="QVVideoInline_options"
            />
          </div>
          <output data-testid="system-ui-calls">{calls.join('; ')}</output>
          <Filler script={script} />
        </div>
      </InlineFullScreenOpener>
    </VideoSystemUiContext>
  );
};

/**
 * Videos without posters: a progress bar variant, one that cannot load, and two full-height pages
 * with a tooltip. The address of the second uses the reserved "invalid" top-level domain, which
 * does not resolve, so the entry shows the failed state without depending on a server.
 */
const KitVideoLooks: GalleryView = ({ script }) => {
  const names = useControlNames();
  return (
    <div className={styles.stack}>
      <div className={styles.pair}>
        <QVVideoInline src={demoClip()} ratio="ratio3x4" variant="progressBar" loop controlNames={names} />
        <QVVideoInline src="https://cdn.invalid/none.webm" ratio="ratio3x4" controlNames={names} />
      </div>
      <div className={styles.section}>
        <QVVerticalScroll semanticsLabel="video-section-indicator">
          {[0, 1].map((page) => (
            <QVVideoInline
              key={page}
              src={demoClip()}
              ratio="ratio9x16"
              autoplay
              loop
              tooltipText={mediaText(script, 'ticker')}
              controlNames={names}
            />
          ))}
        </QVVerticalScroll>
      </div>
    </div>
  );
};

/**
 * The app's video in a pair and as pages of a section. The second of the pair gets a poster but no
 * clip address, and of the three pages only page 0 has a tooltip text; the others pass an empty
 * one.
 */
const AppVideos: GalleryView = ({ script }) => {
  // Kept in state so that the section has the same stream on every render.
  const [stream] = useState(() => new Subject<CarouselIndicatorConstraints>());
  return (
    <div className={styles.stack}>
      <div className={styles.pair}>
        <ECVideoInline
          variant="withProgressBar"
          loop
          autoplay={false}
          src={demoClip()}
          smallMediumPoster={demoPicture('3x4', 'poster')}
          smallMediumRatio="ratio3x4"
          tooltipText=""
        />
        <ECVideoInline
          variant="regular"
          loop
          autoplay
          largePoster={demoPicture('3x4', 'poster')}
          smallMediumRatio="ratio3x4"
          tooltipText=""
        />
      </div>
      <div className={styles.section}>
        <ECVerticalScroll
          indicatorSizeStream={stream}
          pages={[0, 1, 2].map((page) => (
            <ECVideoInline
              key={page}
              variant="regular"
              loop
              autoplay
              src={demoClip()}
              smallMediumRatio="ratio9x16"
              tooltipText={page === 0 ? mediaText(script, 'ticker') : ''}
            />
          ))}
        />
      </div>
    </div>
  );
};

/**
 * A picture, a clip and a picture, which covers one caption line with an overlay tag, no caption,
 * and two caption lines. The zoomed view uses the same address as the small one in each item.
 */
const galleryItems = (script: GalleryScript): MediaCollection[] => [
  {
    src: demoPicture('3x4', 'look front'),
    zoomSrc: demoPicture('3x4', 'look front'),
    isVideo: false,
    autoplay: false,
    captionLines: [mediaText(script, 'product')],
    overlay: <ECTag text={mediaText(script, 'women')} variant="primary" hasBorder />,
    raiseSingleCaption: true,
  },
  { src: demoClip(), zoomSrc: demoClip(), isVideo: true, autoplay: true, raiseSingleCaption: true },
  {
    src: demoPicture('3x4', 'look back'),
    zoomSrc: demoPicture('3x4', 'look back'),
    isVideo: false,
    autoplay: false,
    captionLines: [mediaText(script, 'product'), 'M'],
    raiseSingleCaption: true,
  },
];

/**
 * The full gallery, then one with a single item and one with none, for the two small cases. The
 * opener is given the page opener context here, unlike in the kit's video list.
 */
const MediaGalleries: GalleryView = ({ script }) => {
  // Every report is appended, repeats included: going from the first item to the second and back
  // can read "0 1 0".
  const [shown, setShown] = useState<readonly number[]>([]);
  // Each report of a displayed item renders this view again. The memo keeps the array and its
  // overlay element the same until the script changes, so the gallery does not get a new list in
  // answer to its own report.
  const items = useMemo(() => galleryItems(script), [script]);
  return (
    <InlineFullScreenOpener context={PageOpenerContext}>
      <div className={styles.stack}>
        <ECMediaGallery
          items={items}
          onItemDisplayed={(index) => setShown((list) => [...list, index])}
          semanticsLabel="ECMediaGallery"
        />
        <output data-testid="gallery-shown">{shown.join(' ')}</output>
        <div className={styles.pair}>
          <ECMediaGallery items={items.slice(0, 1)} semanticsLabel="ECMediaGallery_single" />
          <ECMediaGallery items={[]} semanticsLabel="ECMediaGallery_empty" />
        </div>
      </div>
    </InlineFullScreenOpener>
  );
};

/** A named slot of a template. */
const Slot = ({ name, tall = false }: { name: string; tall?: boolean }): ReactNode => (
  <div className={styles.slot} data-tall={tall}>
    <QVBody message={name} />
  </div>
);

/**
 * Each page template in a frame of its own, filled with named slots instead of real content. The
 * tall slots mark the main areas.
 */
const Templates: GalleryView = ({ script }) => {
  // One controller for the life of the view; only the first template receives it.
  const [scrollController] = useState(() => new ScrollController());
  // The same header and banner elements go into several templates. This works because a React
  // element is only a description, and each place mounts its own copy.
  const header = <Slot name={mediaText(script, 'women')} />;
  const banner = <Slot name={mediaText(script, 'ticker')} />;
  return (
    <div className={styles.templates}>
      <div className={styles.frame} data-testid="template-pdp">
        <QVTemplatePdp
          topBanner={banner}
          navigationHeader={header}
          mediaGallery={<Slot name="gallery" tall />}
          sections={[<Slot key="a" name={mediaText(script, 'product')} tall />]}
          scrollController={scrollController}
        />
      </div>
      <div className={styles.frame}>
        <QVTemplatePLP navigationHeader={header} tabs={<Slot name="tabs" tall />} />
      </div>
      <div className={styles.frame}>
        <QVTemplateWishlist topBanner={banner} navigationHeader={header} tabs={<Slot name="tabs" tall />} />
      </div>
      <div className={styles.frame}>
        <QVTemplateOnboarding
          navigationHeader={header}
          body={<Slot name={mediaText(script, 'men')} />}
          bottomArea={<Slot name={mediaText(script, 'kids')} />}
        />
      </div>
      <div className={styles.frame}>
        <QVHomeTemplate navigationHeader={header} content={<Slot name="content" tall />} />
      </div>
    </div>
  );
};

/**
 * Draws a view once it comes within a screen of the viewport and keeps it: the gallery page with every
 * group then starts no players, downloads or tips for entries far down the page.
 */
const nearView =
  (View: GalleryView): GalleryView =>
  (props) => {
    const frame = useRef<HTMLDivElement>(null);
    // Goes from false to true once; nothing sets it back, so a view scrolled far away again keeps
    // its state and players.
    const [near, setNear] = useState(false);
    useEffect(() => {
      const element = frame.current;
      // After the view is drawn there is nothing left to watch. The change of the flag first runs
      // the cleanup of the earlier effect, which disconnects its observer, and this run then ends
      // without a new one.
      if (element === null || near) return;
      // The root margin widens the watched area by one viewport height above and below. With a
      // window 800 pixels high, a frame that starts 700 pixels below the lower edge already counts
      // as near, and one at 900 does not.
      const observer = new IntersectionObserver(
        (entries) => {
          // One callback may carry several entries for the same frame when it crossed the edge
          // more than once, so any intersecting one is enough.
          if (entries.some((entry) => entry.isIntersecting)) setNear(true);
        },
        { rootMargin: '100% 0px' },
      );
      observer.observe(element);
      return () => observer.disconnect();
    }, [near]);
    // The frame is the observed element and is there in both states; only its class and content
    // change. Before the view is near, the class alone gives the frame its look.
    return (
      <div ref={frame} className={near ? undefined : styles.notYetDrawn}>
        {near ? <View {...props} /> : null}
      </div>
    );
  };

/**
 * The four views with videos or galleries wait until they are near. The templates hold only text
 * slots and are drawn at once.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('qv-video-list', 'QVVideoInline in a list', nearView(KitVideosInAList)),
  providedEntry('qv-video-looks', 'QVVideoInline looks', nearView(KitVideoLooks)),
  providedEntry('ec-video-inline', 'ECVideoInline', nearView(AppVideos)),
  providedEntry('ec-media-gallery', 'ECMediaGallery', nearView(MediaGalleries)),
  providedEntry('page-templates', 'Page templates', Templates),
];
