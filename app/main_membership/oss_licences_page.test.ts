/*
 * Checks the licence text and the order of steps when the licences are opened. The text is
 * compared as a whole string, and the opening runs over fakes that add a line to a list for each
 * effect, so that one comparison covers both what happened and in which order.
 */
import { describe, expect, it } from 'vitest';
import type { OssPackage } from '../model/business_model/oss_package';
import { openOssLicences, ossLicenceText, type OssLicencesEnvironment } from './oss_licences_page';

/**
 * The changes are spread last and so replace the defaults. The licence itself contains an empty
 * line, which has to survive the joining.
 */
const entry = (name: string, changes: Partial<OssPackage> = {}): OssPackage => ({
  name,
  description: `${name} does one thing`,
  homepage: `https://${name}.example`,
  repository: `https://github.com/example/${name}`,
  authors: [],
  version: '1.0.0',
  license: 'MIT License\n\nCopyright',
  dependencies: [],
  ...changes,
});

describe('the licence text', () => {
  it('puts name, description, repository and licence on their own lines, packages apart by an empty line', () => {
    // The three entries cover the address choice: a has a repository, b falls back to its home
    // page, and c has neither, which leaves out the line instead of leaving it empty.
    expect(
      ossLicenceText([
        entry('a'),
        entry('b', { repository: '' }),
        entry('c', { repository: '', homepage: '' }),
      ]),
    ).toBe(
      [
        'a\na does one thing\nhttps://github.com/example/a\nMIT License\n\nCopyright',
        'b\nb does one thing\nhttps://b.example\nMIT License\n\nCopyright',
        'c\nc does one thing\nMIT License\n\nCopyright',
      ].join('\n\n'),
    );
  });
});

describe('opening the licences', () => {
  const environment = (writeCacheFile: OssLicencesEnvironment['writeCacheFile']) => {
    const steps: string[] = [];
    const run = openOssLicences({
      loadPackages: async () => [entry('zod')],
      writeCacheFile: async (name, text) => {
        // Recorded before the given writer is called, so the attempt is listed even when the write
        // fails. Of the text only the first line is kept, here the package name.
        steps.push(`write ${name} ${text.split('\n')[0] ?? ''}`);
        return writeCacheFile(name, text);
      },
      openWebUrl: async (address) => steps.push(`open ${address}`),
      sendMembershipOSSEvent: () => steps.push('event'),
      log: (line) => steps.push(`log ${line}`),
    });
    return { steps, run };
  };

  it('writes the file, sends the page event while it is written, and opens the file once written', async () => {
    const { steps, run } = environment(async () => 'file:///cache/oss_licences.txt');
    await run;
    expect(steps).toEqual(['write oss_licences.txt zod', 'event', 'open file:///cache/oss_licences.txt']);
  });

  it('opens nothing when the file cannot be written', async () => {
    // The event is still expected, since it is sent before the write is awaited. The rejection
    // then ends in the log and no address is opened.
    const { steps, run } = environment(() => Promise.reject(new Error('disk full')));
    await run;
    expect(steps).toEqual([
      'write oss_licences.txt zod',
      'event',
      'log licences not written: Error: disk full',
    ]);
  });
});
