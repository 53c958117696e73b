import { BarcodeFormat, BrowserMultiFormatReader } from '@zxing/browser';
import type { ScanFormat, ScannerRead } from './camera_scanner';

const DECODER_FORMATS = new Map<ScanFormat, BarcodeFormat>([
  ['ean13', BarcodeFormat.EAN_13],
  ['qrCode', BarcodeFormat.QR_CODE],
]);
const OWN_FORMATS = new Map([...DECODER_FORMATS].map(([own, decoder]) => [decoder, own]));

/** Finds EAN-13 and QR symbols in still pictures: camera frames and pictures fed to a development run. */
export class SymbolDecoder {
  private readonly reader = new BrowserMultiFormatReader();

  constructor(formats: readonly ScanFormat[]) {
    this.reader.possibleFormats = formats.flatMap((format) => DECODER_FORMATS.get(format) ?? []);
  }

  /** The symbol in the picture, or undefined when there is none the scanner was set up for. */
  decode(canvas: HTMLCanvasElement): ScannerRead | undefined {
    try {
      const result = this.reader.decodeFromCanvas(canvas);
      const format = OWN_FORMATS.get(result.getBarcodeFormat());
      return format === undefined ? undefined : { code: result.getText(), format };
    } catch {
      // The decoder throws when a frame holds no symbol, which is most frames.
      return undefined;
    }
  }
}

/** Draws a video frame or a picture onto a canvas of its own size. */
export const frameCanvas = (
  source: HTMLVideoElement | HTMLImageElement,
  canvas = document.createElement('canvas'),
) => {
  const width = source instanceof HTMLVideoElement ? source.videoWidth : source.naturalWidth;
  const height = source instanceof HTMLVideoElement ? source.videoHeight : source.naturalHeight;
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d', { willReadFrequently: true })?.drawImage(source, 0, 0, width, height);
  return canvas;
};
