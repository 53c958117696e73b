// Records the demo's sample clip: the shop pictures' clip scenes, drawn as frames here and played onto a
// canvas that the browser's own recorder in Debian's Chromium takes, checked to state its duration and to
// seek. Run: npx tsx scripts/sample_clip/record_sample_clip.ts
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';
import { findChromium } from '../../e2e/chromium_path';
import { clipSceneSvg } from '../artwork/shop_pictures';

export const SAMPLE_CLIP_PATH = path.join(import.meta.dirname, '../../demo/backend/videos/sample_clip.webm');

const WIDTH = 720;
const HEIGHT = 960;
const SECONDS = 8;
const FRAMES_PER_SECOND = 24;
const SCENE_SECONDS = 2;
// The family Chromium's sans-serif resolves to here, as for the demo's pictures.
const FONT = { sansSerifFamily: 'DejaVu Sans' };

/** Each scene's picture as a PNG in base64, in order: the clip holds a scene still until the next. */
const sceneFrames = (): string[] =>
  Array.from({ length: SECONDS / SCENE_SECONDS }, (_unused, scene) =>
    new Resvg(clipSceneSvg(scene, WIDTH, WIDTH / HEIGHT), { font: FONT }).render().asPng().toString('base64'),
  );

/** Runs in the page: plays the scenes on a canvas while the recorder takes them, and answers the file. */
const recordInPage = async ({
  width,
  height,
  seconds,
  fps,
  scenes,
}: {
  width: number;
  height: number;
  seconds: number;
  fps: number;
  scenes: string[];
}): Promise<{ file: string; duration: number }> => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  const pictures = await Promise.all(
    scenes.map(async (png) => createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob())),
  );
  const sceneSeconds = seconds / pictures.length;
  const draw = (elapsed: number) => {
    const picture = pictures[Math.min(pictures.length - 1, Math.floor(elapsed / sceneSeconds))];
    if (picture !== undefined) context.drawImage(picture, 0, 0);
  };
  draw(0);
  const recorder = new MediaRecorder(canvas.captureStream(fps), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 600_000,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
  recorder.start();
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const frame = () => {
      const elapsed = (performance.now() - started) / 1000;
      draw(elapsed);
      if (elapsed >= seconds) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const blob = new Blob(chunks, { type: 'video/webm' });
  // A player must see the length and reach a later moment, as the time labels and the hand-overs need.
  const video = document.createElement('video');
  video.muted = true;
  video.src = URL.createObjectURL(blob);
  await new Promise((resolve, reject) => {
    video.onloadedmetadata = resolve;
    video.onerror = reject;
  });
  if (!Number.isFinite(video.duration)) throw new Error('The recording states no duration');
  video.currentTime = seconds / 2;
  await new Promise((resolve) => (video.onseeked = resolve));
  if (Math.abs(video.currentTime - seconds / 2) > 0.5) throw new Error('The recording does not seek');
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return { file: btoa(text), duration: video.duration };
};

const main = async () => {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><body style="margin:0"></body>');
    // tsx keeps function names with a helper the page does not have.
    await page.evaluate('globalThis.__name = (target) => target');
    const recorded = await page.evaluate(recordInPage, {
      width: WIDTH,
      height: HEIGHT,
      seconds: SECONDS,
      fps: FRAMES_PER_SECOND,
      scenes: sceneFrames(),
    });
    const file = Buffer.from(recorded.file, 'base64');
    await writeFile(SAMPLE_CLIP_PATH, file);
    process.stdout.write(`${SAMPLE_CLIP_PATH}: ${file.length} bytes, ${recorded.duration.toFixed(2)} s\n`);
  } finally {
    await browser.close();
  }
};

await main();
