// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { artworkFolders, type ArtworkFolderLoader } from './artwork_folders';

/** Folder loaders that answer when told to; `asked` counts each folder's loads. */
const kit = () => {
  // Keeps repeats in order, so a folder loaded twice appears twice.
  const asked: string[] = [];
  const answers = new Map<string, { resolve: () => void; reject: () => void }>();
  const loader =
    (folder: string): ArtworkFolderLoader =>
    () =>
      new Promise((resolve, reject) => {
        asked.push(folder);
        // A later load of the same folder replaces the earlier entry, so `answer` settles the
        // latest one.
        answers.set(folder, {
          // The leading "../" is stripped on loading: "../assets/zv/heart.svg" becomes
          // "assets/zv/heart.svg", the path Probe looks up. The folder name already holds
          // "assets/", hence addresses such as "/assets/assets/zv-heart.svg".
          resolve: () => resolve({ default: { [`../${folder}/heart.svg`]: `/assets/${folder}-heart.svg` } }),
          reject: () => reject(new Error('chunk failed')),
        });
      });
  const folders = artworkFolders({ 'assets/zv': loader('assets/zv'), 'assets/yr': loader('assets/yr') });
  const Probe = ({ folder }: { folder: string }) => {
    const urls = folders.useFolder(folder);
    // Undefined means the folder is still to come; a map without the path means it has no such
    // drawing.
    return <p>{urls === undefined ? 'waiting' : (urls.get(`${folder}/heart.svg`) ?? 'no such file')}</p>;
  };
  const answer = async (folder: string, outcome: 'resolve' | 'reject') => {
    // The awaited promise gives the loader's handlers a turn inside act, so the re-render they
    // cause is done before the test goes on.
    await act(async () => {
      answers.get(folder)?.[outcome]();
      await Promise.resolve();
    });
  };
  return { asked, folders, Probe, answer };
};

describe('artwork folders', () => {
  it('loads only the folder in use, once for every view and call, and shows it when it is there', async () => {
    const { asked, folders, Probe, answer } = kit();
    render(
      <>
        <Probe folder="assets/zv" />
        <Probe folder="assets/zv" />
      </>,
    );
    // The effects of the two probes have already started the load, so this call joins it and
    // `asked` keeps a single entry.
    const early = folders.prepare('assets/zv');
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    await answer('assets/zv', 'resolve');
    expect(screen.getAllByText('/assets/assets/zv-heart.svg')).toHaveLength(2);
    await expect(early).resolves.toBeInstanceOf(Map);
    expect(asked).toEqual(['assets/zv']);
  });

  it('tries a failed folder again with the next call', async () => {
    const { asked, folders, answer } = kit();
    // The expectation is attached before the load is rejected, so the rejection has a handler when
    // it comes.
    const first = expect(folders.prepare('assets/yr')).rejects.toThrow('chunk failed');
    await answer('assets/yr', 'reject');
    await first;
    // The failure removed the pending load, so this call runs the loader again instead of
    // returning the rejected promise.
    const second = folders.prepare('assets/yr');
    await answer('assets/yr', 'resolve');
    expect((await second).get('assets/yr/heart.svg')).toBe('/assets/assets/yr-heart.svg');
    expect(asked).toEqual(['assets/yr', 'assets/yr']);
  });

  it('draws a folder no brand has at once, as a path without artwork', () => {
    const { asked, Probe } = kit();
    // No loader has this key, so the hook returns an empty map on the first render and its effect
    // has nothing to load.
    render(<Probe folder="assets/none" />);
    expect(screen.getByText('no such file')).toBeDefined();
    expect(asked).toEqual([]);
  });
});
