/*
 * Demonstrates overlays, video players and the endless carousel, whose behaviour depends on
 * interaction and timing. The views write what happened into the page: how an overlay ended goes
 * into a data attribute, while a player's exit values and the carousel's callbacks go into output
 * elements. Overlays are opened through the presenter, whose promise settles the result, and the
 * videos take their files from a cache supplied by context, which is how the loading and
 * missing-file looks are produced without real media.
 */
import { useState, type ReactNode } from 'react';
import { ECButton } from '../../../app/ec_components/ec_button/ec_button';
import { ECDrawer } from '../../../app/ec_components/ec_drawer/ec_drawer';
import { useOverlayPresenter } from '../../../app/ec_components/ec_overlay_host/ec_overlay_host';
import { EcTypography } from '../../../app/ec_design_tokens/ec_typography';
import { DialogTokens, OMBDialog } from '../../../design_system/src/omb_dialog/omb_dialog';
import { OMBDrawer } from '../../../design_system/src/omb_drawer/omb_drawer';
import { InlineFullScreenOpener } from '../../../design_system/src/omb_video/inline_full_screen_opener';
import { FullScreenVideoPlayer } from '../../../design_system/src/omb_video/full_screen_video_player';
import { OMBVideo } from '../../../design_system/src/omb_video/omb_video';
import type { VideoFileCache } from '../../../design_system/src/omb_video/file_cache/media_file_cache';
import { VideoFileCacheContext } from '../../../design_system/src/omb_video/video_file_cache';
import { InfiniteCarousel } from '../../../uikit/src/components/infinite_carousel/infinite_carousel';
import { InfiniteScrollController } from '../../../uikit/src/components/infinite_scroll/infinite_scroll';
import type { GalleryEntry } from '../gallery_entry';
import { providedEntry } from './gallery_providers';

/**
 * The openers share one pattern: present an overlay, then record its ending once the promise
 * resolves. The result therefore keeps its previous value while an overlay is open, for example
 * "none" during the first dialog and "dialog closed" after it.
 */
const Overlays = (): ReactNode => {
  const presenter = useOverlayPresenter();
  const [result, setResult] = useState('none');
  const openDialog = () =>
    presenter
      .present({
        kind: 'dialog',
        barrierDismissible: false,
        // The presenter passes in close, and the OK button is what calls it. With
        // barrierDismissible false this button is the exit the demo provides, so removing it would
        // leave the dialog without one.
        build: (close) => (
          <OMBDialog
            title={<EcTypography variant="display3" text="Keep your basket" />}
            content={<EcTypography variant="bodyMedium" text="Items stay in your basket for 30 days." />}
            actions={<ECButton variant="primary" text="OK" onTap={close} />}
            tokens={DialogTokens.init()}
            semanticsLabel="OMBDialog"
          />
        ),
      })
      .then(() => setResult('dialog closed'));
  // One opener serves both drawer buttons; fullWidth is the only thing that differs, and both
  // record the same "drawer closed" result.
  const openDrawer = (fullWidth: boolean) =>
    presenter
      .present({
        kind: 'drawer',
        barrierDismissible: true,
        build: (close) => (
          <ECDrawer
            fullWidth={fullWidth}
            title={<EcTypography variant="display3" text="Filter" />}
            content={<EcTypography variant="bodyMedium" text="Colour, size, price" />}
            onClose={close}
          />
        ),
      })
      .then(() => setResult('drawer closed'));
  const openOmbDrawer = () =>
    presenter
      .present({
        kind: 'drawer',
        barrierDismissible: true,
        // This builder takes no close argument, so nothing it draws is wired to end the overlay.
        // That is why barrierDismissible has to stay true here, unlike in the dialog above.
        build: () => (
          <OMBDrawer
            fullWidth={false}
            header={<EcTypography variant="display4" text="OMB drawer" />}
            body={<EcTypography variant="bodyMedium" text="Body" />}
            semanticsLabel="OMBDrawer"
          />
        ),
      })
      .then(() => setResult('OMB drawer closed'));
  return (
    <div data-testid="omb-overlay-demo" data-result={result}>
      <ECButton variant="secondary" text="Open OMB dialog" onTap={() => void openDialog()} />
      <ECButton variant="secondary" text="Open drawer" onTap={() => void openDrawer(false)} />
      <ECButton variant="secondary" text="Open full-width drawer" onTap={() => void openDrawer(true)} />
      <ECButton variant="secondary" text="Open OMB drawer" onTap={() => void openOmbDrawer()} />
    </div>
  );
};

/**
 * The as const keeps ratio as the literal '16x9' instead of widening it to string. The same object
 * is shared by the inline videos and the full-screen player.
 */
const POSTER = { ratio: '16x9', src: '', alternativeText: 'Poster' } as const;

// The gallery has no video files: one cache never answers (the loading look), one names a missing file.
const neverAnswers: VideoFileCache = {
  // The executor never calls resolve or reject, so the promise stays pending for good and a video
  // waiting on it cannot move past its loading state.
  fileFor: () => new Promise(() => undefined),
  download: () => Promise.resolve(),
};
const missingFile: VideoFileCache = {
  // Answers at once with a path, so the player gets beyond the cache step and the failure comes
  // from loading the file itself.
  fileFor: () => Promise.resolve('/gallery-missing.mp4'),
  download: () => Promise.resolve(),
};

/** A web address that no file answers: videos take only web addresses. */
const galleryClip = (): string => new URL('/gallery.mp4', document.baseURI).href;

/**
 * The nearest VideoFileCacheContext decides which cache a player sees, so the two inline videos
 * differ in outcome although they share the clip address and poster. The full-screen player needs
 * its own provider because it is rendered outside the other two.
 */
const Videos = (): ReactNode => {
  // The player is mounted only while this is true. Closing unmounts it, so the next opening starts
  // again from the props given here, muted, paused and at position 0.
  const [pageShown, setPageShown] = useState(false);
  // Holds the last exit values as JSON text. It lives in this view and not in the player, so it
  // survives the player's unmounting.
  const [exit, setExit] = useState('none');
  return (
    <InlineFullScreenOpener>
      <VideoFileCacheContext value={neverAnswers}>
        <OMBVideo
          ratio="ratio16x9"
          posterImage={POSTER}
          videoUrl={galleryClip()}
          autoPlay={false}
          hasControls
          onControllerReady={() => undefined}
        />
      </VideoFileCacheContext>
      <VideoFileCacheContext value={missingFile}>
        <OMBVideo
          ratio="ratio16x9"
          posterImage={POSTER}
          videoUrl={galleryClip()}
          autoPlay
          hasControls={false}
          onControllerReady={() => undefined}
        />
      </VideoFileCacheContext>
      <ECButton variant="secondary" text="Open full-screen player" onTap={() => setPageShown(true)} />
      <output data-testid="video-exit">{exit}</output>
      {pageShown ? (
        <VideoFileCacheContext value={missingFile}>
          <FullScreenVideoPlayer
            videoUrl={galleryClip()}
            posterImage={POSTER}
            isMuted
            isPlaying={false}
            position={0}
            isAtStartOrEnd={false}
            onExit={(values) => setExit(JSON.stringify(values))}
            close={() => setPageShown(false)}
          />
        </VideoFileCacheContext>
      ) : null}
    </InlineFullScreenOpener>
  );
};

const COLOURS = ['#d8c3a5', '#8e8d8a', '#e98074'];

const Carousels = (): ReactNode => {
  // Created once per mount through the initializer. The two carousels have a controller each, so
  // moving one does not move the other.
  const [many] = useState(() => new InfiniteScrollController(0));
  const [single] = useState(() => new InfiniteScrollController(0));
  // Index changes and swipes are appended to one list in the order they arrive. The functional
  // updates matter: if both callbacks fire before a render, each adds to the latest list and
  // neither entry is lost.
  const [reports, setReports] = useState<readonly string[]>([]);
  // Wraps the colours with a remainder: index 4 would give 4 % 3 = 1, the second colour. The index
  // must not be negative, since -1 % 3 is -1 and finds no colour. The label counts from one, so
  // index 0 reads "Look 1", and the height of 200 matches the frames around the carousels.
  const item = (index: number) => (
    <div style={{ height: 200, margin: '0 4px', background: COLOURS[index % COLOURS.length] }}>
      <EcTypography variant="display3" text={`Look ${index + 1}`} />
    </div>
  );
  return (
    <div>
      <div style={{ height: 200 }} data-testid="infinite-carousel">
        <InfiniteCarousel
          itemCount={3}
          itemExtent={300}
          itemBuilder={item}
          controller={many}
          scrollEnabled
          accessibleName="Looks"
          onIndexChanged={(index) => setReports((list) => [...list, `index ${index}`])}
          onSwipe={(label) => setReports((list) => [...list, label])}
        />
      </div>
      <output data-testid="carousel-reports">{reports.join(', ')}</output>
      <div style={{ height: 200 }}>
        <InfiniteCarousel
          itemCount={1}
          itemExtent={300}
          itemBuilder={item}
          controller={single}
          scrollEnabled
          accessibleName="Single look"
        />
      </div>
    </div>
  );
};

export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('omb-overlays', 'OMB dialog, OMB drawer, EC drawer', Overlays),
  providedEntry('omb-video', 'OMB video and full-screen player', Videos),
  providedEntry('infinite-carousel', 'Infinite carousel', Carousels),
];
