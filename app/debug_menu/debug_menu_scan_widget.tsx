import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { cameraScanner } from '../main_scan/scan_wiring';
import { openWebUrl } from '../router/openers/open_web_url';
import { pushOnTab } from '../router/openers/route_openers';
import { globalNavigatorKey, launchNavigatorKey } from '../router/navigator_keys';
import { debugLog } from '../utility/debug_log';
import { deploymentSettings } from '../utility/env/deployment_settings';
import { previewTarget, ScanGate, validateDomain, type ScanMode } from './debug_scan_code';
import { useDebugMenuNavigation, type DebugMenuNavigation } from './debug_menu_navigation';
import { DebugTitleBar } from './debug_menu_title_bar';
import { developerSettings } from './developer_settings';
import styles from './debug_menu_scan_widget.module.css';

const MODES: ReadonlyArray<readonly [ScanMode, string]> = [
  ['cmsPreview', 'CMS PREVIEW'],
  ['openWebView', 'OPEN WEBVIEW'],
];

/** The staging content-preview host, the brands' staging web hosts and their production web domains. */
const allowedHosts = (): string[] => {
  const { webCookieHosts, webDomains } = deploymentSettings();
  const preview = developerSettings().contentPreviewHost;
  return [
    ...(preview === undefined ? [] : [preview]),
    ...Object.values(webCookieHosts.staging),
    ...Object.values(webDomains),
  ];
};

export const openWebView = (uri: URL): void => {
  if (!validateDomain(uri, allowedHosts())) return;
  void openWebUrl(uri.toString());
};

export const previewCMSContent = (uri: URL, navigation: DebugMenuNavigation): void => {
  const configurator = Configurator.instance;
  const target = previewTarget(uri, { region: configurator.region, language: configurator.locale });
  if (target === undefined) return;
  if (!globalNavigatorKey().current && !launchNavigatorKey().current) return;
  navigation.close();
  void pushOnTab('cms_preview', [
    ['doc', target.doc],
    ['ver', target.ver],
  ]);
};

/** The developer menu's QR scanner: content-preview codes, or pages of the brands' sites. */
export const DebugMenuScanWidget = (): ReactNode => {
  const navigation = useDebugMenuNavigation();
  const [mode, setMode] = useState<ScanMode>('cmsPreview');
  const [failed, setFailed] = useState(false);
  const modeRef = useRef(mode);
  useEffect(() => {
    modeRef.current = mode;
  }, [mode]);
  const preview = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = preview.current;
    if (element === null) return undefined;
    const gate = new ScanGate();
    const parseCode = (text: string | null) => {
      const uri = gate.accept(text, modeRef.current, Date.now());
      if (uri === undefined) return;
      if (modeRef.current === 'openWebView') openWebView(uri);
      else previewCMSContent(uri, navigation);
    };
    let disposed = false;
    let end = (): void => undefined;
    cameraScanner()
      .create({ camera: 'back', formats: ['qrCode', 'ean13'] }, element)
      .then((session) => {
        const reads = session.reads.subscribe((read) => parseCode(read.code));
        end = () => {
          reads.unsubscribe();
          void session.dispose();
        };
        if (disposed) end();
        else void session.resume();
      })
      .catch((error: unknown) => {
        debugLog(`[DebugMenu] scanner: ${error instanceof Error ? error.name : 'failure'}`);
        if (!disposed) setFailed(true);
      });
    return () => {
      disposed = true;
      end();
    };
  }, [navigation]);
  return (
    <>
      <DebugTitleBar
        title="Scan"
        leading={{ label: 'Back', onPress: () => navigation.pop(), testId: 'DebugMenuScan-back' }}
      />
      <div className={styles.camera}>
        <div ref={preview} className={styles.preview} data-testid="DebugMenuScan-camera" />
        {failed ? <p className={styles.failed}>The camera is not available.</p> : null}
      </div>
      <div className={styles.modes}>
        {MODES.map(([value, caption]) => (
          <button
            key={value}
            type="button"
            className={styles.mode}
            aria-pressed={mode === value}
            data-testid={`DebugMenuScan-${value}`}
            onClick={() => setMode(value)}
          >
            {caption}
          </button>
        ))}
      </div>
    </>
  );
};
