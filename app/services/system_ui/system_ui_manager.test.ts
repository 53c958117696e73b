/*
 * Drives the status bar manager through a platform object that records each style it receives, or
 * refuses it on request. The tests read the recorded styles and log lines to see when a style is
 * sent, skipped or tried again.
 */
import { describe, expect, it } from 'vitest';
import type { StatusBarStyle } from '../../../plugins/system_ui/system_ui';
import { SystemUiManager } from './system_ui_manager';

const setUp = (fail = false) => {
  const sent: StatusBarStyle[] = [];
  const lines: string[] = [];
  const manager = SystemUiManager.instance;
  manager.attach(
    {
      setStatusBarStyle: async (style) => {
        // Thrown before the push, so a refused style is never recorded as sent.
        if (fail) throw new Error('refused');
        sent.push(style);
      },
    },
    (line) => void lines.push(line),
  );
  return { manager, sent, lines };
};

describe('SystemUiManager', () => {
  it('sends a style once, again when forced, and never for flexible pages', async () => {
    const { manager, sent } = setUp();
    await manager.updateSystemUiStyle('light');
    await manager.updateSystemUiStyle('light');
    // Flexible has no entry in the style table, so the call returns early and leaves the
    // remembered style alone.
    await manager.updateSystemUiStyle('flexible');
    await manager.updateSystemUiStyle('light', { forceUpdate: true });
    await manager.updateSystemUiStyle('dark');
    // Five calls give three sends: the repeated light and the flexible one drop out.
    expect(sent.map((style) => style.color)).toEqual([0xffffffff, 0xffffffff, 0xff000000]);
    expect(sent[2]).toEqual({ color: 0xff000000, brightness: 'dark', iconBrightness: 'light' });
  });

  it('keeps the old style after a refusal, so the next call tries again', async () => {
    const { manager, lines } = setUp(true);
    await manager.updateSystemUiStyle('dark');
    await manager.updateSystemUiStyle('dark');
    // The prefix matches the text of the thrown error and leaves out the line logged before each
    // attempt.
    expect(lines.filter((line) => line.startsWith('+++ System UI manager: Error'))).toHaveLength(2);
  });

  it('sends nothing without a platform system UI', async () => {
    const manager = SystemUiManager.instance;
    manager.attach(undefined, () => undefined);
    await expect(manager.updateSystemUiStyle('dark')).resolves.toBeUndefined();
  });
});
