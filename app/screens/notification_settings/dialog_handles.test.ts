/*
 * Runs `DialogHandles` against a real `DialogLayer` and gathers its log lines in an array. Each
 * test gets a fresh layer, so the length of `layer.open` counts that test's dialogs alone.
 */
import { describe, expect, it } from 'vitest';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogHandles } from './dialog_handles';

const setUp = () => {
  const layer = new DialogLayer();
  const log: string[] = [];
  const handles = new DialogHandles<'loading' | 'error'>(layer, (line) => log.push(line));
  return { layer, log, handles };
};

/**
 * A zero timeout fires after the pending promise callbacks, so the handler on `closed` has run by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('one handle per dialog', () => {
  it('a second request while the dialog is shown opens nothing and is logged', () => {
    const { layer, log, handles } = setUp();
    handles.show('loading', () => null, { barrierDismissible: false });
    handles.show('loading', () => null, { barrierDismissible: false });
    expect(layer.open).toHaveLength(1);
    expect(log).toEqual(['[NotificationSettings] loading is already shown']);
  });

  it('dismissing closes only the dialog its handle opened, not the one on top', () => {
    const { layer, handles } = setUp();
    handles.show('loading', () => null, { barrierDismissible: false });
    // Opened on the layer directly, so no handle knows its key. Of the two open dialogs, this is
    // the one that must remain.
    layer.show(() => null, { barrierDismissible: true });
    handles.dismiss('loading');
    expect(layer.open).toHaveLength(1);
    expect(handles.isShown('loading')).toBe(false);
  });

  it('a dialog closed another way clears its handle and reports it, so it can open again', async () => {
    const { layer, handles } = setUp();
    const gone: string[] = [];
    handles.show(
      'error',
      () => null,
      { barrierDismissible: true },
      () => gone.push('error'),
    );
    // Goes around the handles, so only the `closed` promise can clear the entry.
    layer.closeTop();
    await settle();
    expect(gone).toEqual(['error']);
    // With a stale handle this request would be refused and the layer would stay empty.
    handles.show('error', () => null, { barrierDismissible: true });
    expect(layer.open).toHaveLength(1);
  });

  it('dismissing a dialog that is not shown does nothing', () => {
    const { layer, log, handles } = setUp();
    handles.dismiss('error');
    expect(layer.open).toHaveLength(0);
    expect(log).toEqual([]);
  });
});
