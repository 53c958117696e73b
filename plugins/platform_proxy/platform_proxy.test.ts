import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { proxySettingsSchema } from './platform_proxy';

describe('proxy settings', () => {
  const settings = proxySettingsSchema.parse({
    host: 'proxy.example',
    port: '8080',
    username: 'user',
    password: 'PASSWORD-123',
  });

  it.each([
    ['inspection', () => inspect(settings, { depth: 5 })],
    ['JSON', () => JSON.stringify(settings)],
    ['text', () => `${String(settings.password)} ${settings.password}`],
  ])('keeps the password out of %s', (_case, print) => {
    expect(print()).not.toContain('PASSWORD-123');
  });

  it('gives the password only when asked for it, and reads absent or null settings as absent', () => {
    expect(settings.password?.reveal()).toBe('PASSWORD-123');
    expect(proxySettingsSchema.parse({ host: null, port: '8080' })).toEqual({
      host: undefined,
      port: '8080',
      username: undefined,
      password: undefined,
    });
  });
});
