// Records the demo's sample clip: a canvas animation captured by the browser's own recorder in Debian's
// Chromium, checked to state its duration and to seek. Run: npx tsx scripts/sample_clip/record_sample_clip.ts
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../e2e/chromium_path';

export const SAMPLE_CLIP_PATH = path.join(import.meta.dirname, '../../demo/backend/videos/sample_clip.webm');

const WIDTH = 240;
const HEIGHT = 320;
const SECONDS = 8;
const FRAMES_PER_SECOND = 24;

/** Runs in the page: draws the animation on a canvas while the recorder takes it, and answers the file. */
const recordInPage = async ({
  width,
  height,
  seconds,
  fps,
}: {
  width: number;
  height: number;
  seconds: number;
  fps: number;
}): Promise<{ file: string; duration: number }> => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  const colors = ['#e4572e', '#29335c', '#f3a712', '#669bbc', '#a8c686', '#8e5572', '#2e8b57', '#c44536'];
  const draw = (elapsed: number) => {
    const second = Math.min(seconds - 1, Math.floor(elapsed));
    context.fillStyle = colors[second % colors.length] ?? '#000';
    context.fillRect(0, 0, width, height);
    const x = ((elapsed % 2) / 2) * (width - 60) + 30;
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(x, height * 0.35, 26, 0, Math.PI * 2);
    context.fill();
    context.font = 'bold 64px sans-serif';
    context.textAlign = 'center';
    context.fillText(`${second}`, width / 2, height * 0.75);
  };
  draw(0);
  const recorder = new MediaRecorder(canvas.captureStream(fps), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 180_000,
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
    });
    const file = Buffer.from(recorded.file, 'base64');
    await writeFile(SAMPLE_CLIP_PATH, file);
    process.stdout.write(`${SAMPLE_CLIP_PATH}: ${file.length} bytes, ${recorded.duration.toFixed(2)} s\n`);
  } finally {
    await browser.close();
  }
};

await main();
