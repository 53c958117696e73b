import { describe, expect, it } from 'vitest';
import { previewTarget, ScanGate, validateDomain } from './debug_scan_code';

const HOSTS = ['zarvel.example', 'stg.yr.example', 'preview.stg.zarvel.example'];

describe('hosts the web-view mode opens', () => {
  it.each([
    ['https://zarvel.example/jp/', true],
    ['https://www.zarvel.example/jp/', true],
    ['https://WWW.Zarvel.Example/jp/', true],
    ['https://a.stg.yr.example/', true],
    ['https://evilzarvel.example/', false],
    ['https://zarvel.example.attacker.test/', false],
    ['https://yr.example/', false],
    ['mailto:someone@zarvel.example', false],
  ])('%s: %s', (text, allowed) => {
    expect(validateDomain(new URL(text), HOSTS)).toBe(allowed);
  });
});

describe('content-preview addresses', () => {
  const JAPAN = { region: 'jp', language: 'ja' };
  it.each([
    ['https://any.host/jp/ja/cms/preview?d=doc-1&v=3', { doc: 'doc-1', ver: '3' }],
    ['https://any.host/us/en/cms/preview?d=doc-1&v=3', undefined],
    ['https://any.host/jp/ja/cms/preview?d=doc-1', undefined],
    ['https://any.host/jp/ja/cms/preview/?d=doc-1&v=3', undefined],
  ])('%s', (text, expected) => {
    expect(previewTarget(new URL(text), JAPAN)).toEqual(expected);
  });
});

describe('which reads start an action', () => {
  const CODE = 'https://zarvel.example/jp/ja/cms/preview?d=a&v=1';
  it.each([
    ['100 ms apart', 100, 1],
    ['249 ms apart', 249, 1],
    ['250 ms apart', 250, 2],
  ])('two reads of one preview code %s start %i', (_case, gap, expected) => {
    const gate = new ScanGate();
    const accepted = [1_000, 1_000 + gap].filter((now) => gate.accept(CODE, 'cmsPreview', now) !== undefined);
    expect(accepted).toHaveLength(expected);
  });

  it('a text that is no address is ignored and does not delay the next code', () => {
    const gate = new ScanGate();
    expect(gate.accept('not a uri', 'cmsPreview', 1_000)).toBeUndefined();
    expect(gate.accept(CODE, 'cmsPreview', 1_010)).toBeDefined();
    expect(gate.accept(null, 'cmsPreview', 2_000)).toBeUndefined();
  });

  it('in the web-view mode a code held in view opens one page until another code is read', () => {
    const gate = new ScanGate();
    const other = 'https://zarvel.example/other';
    const reads = [
      [CODE, 1_000],
      [CODE, 1_300],
      [CODE, 1_600],
      [other, 1_900],
      [CODE, 2_200],
    ] as const;
    const accepted = reads.filter(([text, now]) => gate.accept(text, 'openWebView', now) !== undefined);
    expect(accepted.map(([, now]) => now)).toEqual([1_000, 1_900, 2_200]);
  });
});
