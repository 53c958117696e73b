import { describe, expect, it } from 'vitest';
import { piloSettingOptionOf, piloSettingStatusOf } from './pilo_setting_options';

describe('the chat assistant setting', () => {
  it.each([
    ['showAll', '0'],
    ['hideChatBubble', '1'],
    ['hideAll', '2'],
    ['', '2'],
    ['ShowAll', '2'],
    ['something else', '2'],
  ])('stored %j selects option %s', (stored, option) => {
    expect(piloSettingOptionOf(stored)).toBe(option);
  });

  it.each([
    ['0', 'showAll'],
    ['1', 'hideChatBubble'],
    ['2', 'hideAll'],
  ] as const)('option %s stores %s, which selects it again', (option, status) => {
    expect(piloSettingStatusOf(option)).toBe(status);
    expect(piloSettingOptionOf(piloSettingStatusOf(option))).toBe(option);
  });
});
