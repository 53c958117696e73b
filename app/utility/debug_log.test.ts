import { describe, expect, it, vi } from 'vitest';
import { setInternalBuild } from '../core_logics/configurator/internal_build';
import { debugLog, secureDebugLog, setMonitoringLogSender, silenceDebugPrint } from './debug_log';
import { maskSecrets } from './log_masking';

describe('masking of log lines', () => {
  it.each([
    [
      'Configurator Init countryCode = jp, languageCode = ja',
      'Configurator Init countryCode = jp, languageCode = ja',
    ],
    ['sessionId = 4f1c9e, region = jp', 'sessionId = ***, region = jp'],
    ['{"accessToken":"abc.def","name":"x"}', '{"accessToken":"***","name":"x"}'],
    ['guestMemberId: 12345678 stored', 'guestMemberId: *** stored'],
    ['GET /x?queueittoken=e_a~q_b&page=2', 'GET /x?queueittoken=***&page=2'],
    ['Cookie: sid=1; theme=dark', 'Cookie: ***'],
    ['Authorization: Bearer eyJhbGciOi.eyJzdWIi.c2lnbmF0', 'Authorization: ***'],
    ['refresh with Bearer 0a1b2c3d', 'refresh with Bearer ***'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_part went stale', 'token *** went stale'],
    ['mail hanako.sato+shop@mail.example.jp sent', 'mail ****@mail.example.jp sent'],
    [
      'deviceHash=9f, loginHash=aa, ecSubId=1, guestSubId=2',
      'deviceHash=***, loginHash=***, ecSubId=***, guestSubId=***',
    ],
    [
      '[SharedPrefs] write of sessionId_jp failed: quota',
      '[SharedPrefs] write of sessionId_jp failed: quota',
    ],
  ])('%j → %j', (line, masked) => {
    expect(maskSecrets(line)).toBe(masked);
  });
});

describe('debugLog', () => {
  const sinks = () => {
    const developer = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const monitoring = vi.fn<(line: string) => void>();
    setMonitoringLogSender(monitoring);
    return { developer, print, monitoring };
  };

  it('writes to the developer log in internal builds and to monitoring in every build', () => {
    const { developer, monitoring } = sinks();
    debugLog('release line');
    setInternalBuild(true);
    debugLog('internal line');
    expect(developer.mock.calls).toEqual([['internal line']]);
    expect(monitoring.mock.calls).toEqual([['release line'], ['internal line']]);
  });

  it('stops the debug print once start-up silenced it', () => {
    const { print } = sinks();
    setInternalBuild(true);
    debugLog('before');
    silenceDebugPrint();
    debugLog('after');
    expect(print.mock.calls).toEqual([['before']]);
  });

  it.each([
    ['given', 'new sessionId=abc123 from header'],
    ['made', () => 'new sessionId=abc123 from header'],
  ])('never hands a session id to monitoring, in a line %s', (_case, line) => {
    const { monitoring } = sinks();
    debugLog(line);
    expect(monitoring).toHaveBeenCalledWith('new sessionId=*** from header');
  });

  it('makes a line once when a log writes it, and not at all when none does', () => {
    const { developer, monitoring } = sinks();
    const make = vi.fn(() => 'line');
    setMonitoringLogSender(undefined);
    debugLog(make);
    expect(make).not.toHaveBeenCalled();
    setInternalBuild(true);
    debugLog(make);
    setInternalBuild(false);
    setMonitoringLogSender(monitoring);
    debugLog(make);
    expect(make).toHaveBeenCalledTimes(2);
    expect(developer.mock.calls).toEqual([['line']]);
    expect(monitoring.mock.calls).toEqual([['line']]);
  });

  it('masks a card holder letter by letter and keeps only the domain of an address', () => {
    const { monitoring } = sinks();
    secureDebugLog('{"creditCardHolder":"TARO YAM","mail":"taro@pay.example.com"}');
    expect(monitoring).toHaveBeenCalledWith('{"creditCardHolder":"********","mail":"****@pay.example.com"}');
  });
});
