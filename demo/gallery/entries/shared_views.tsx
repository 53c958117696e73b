/*
 * Shows what the app displays when it cannot serve the user: the maintenance page and the dialog
 * for failed requests. `MaintenancePage` feeds its cubit from fixed callbacks and lists the
 * addresses it is asked to open. `EndpointErrorDemo` rejects two made-up requests, sends both
 * errors to `CommonMethods` and counts the retries that come back, with `DialogOutlet` mounted
 * beside it.
 */
import { useState, type ReactNode } from 'react';
import { HttpTransportError } from '../../../plugins/http_transport/http_transport';
import { MessagesScope } from '../../../app/l10n/messages_scope';
import { EmergencyViewPage } from '../../../app/main_emergency/emergency_view_page';
import { EmergencyMemberCard } from '../../../app/main_emergency/emergency_member_card';
import { HttpClientError, RequestOptions } from '../../../app/remote/http_client';
import { EmergencyViewCubit } from '../../../app/state_holders/emergency_view/emergency_view_cubit';
import { DialogOutlet } from '../../../app/utility/dialogs/dialog_outlet';
import { CommonMethods } from '../../../app/utility/dialogs/common_methods';
import type { GalleryBrand, GalleryEntry, GalleryScript } from '../gallery_entry';
import { galleryLocale, providedEntry, type GalleryView } from './gallery_providers';

/**
 * Mixes a line break, a web link and a link with a script address, so the page's handling of the
 * markup meets both kinds of link.
 */
const MAINTENANCE_HTML =
  'We are improving the app.<br>Please come back later. <a href="https://www.zarvel.com/maintenance">See the news</a>' +
  ' <a href="javascript:alert(1)">not a web address</a>';

/**
 * Addresses appear in the order they were opened, and one opened twice is listed twice.
 */
const OpenedUrls = ({ urls }: { urls: readonly string[] }): ReactNode => (
  <output data-testid="opened-urls">{urls.join(' ')}</output>
);

const MaintenancePage = ({ brand, script }: { brand: GalleryBrand; script: GalleryScript }): ReactNode => {
  const [opened, setOpened] = useState<string[]>([]);
  // The gallery page lives as long as the document, and so does its page's state holder.
  const [cubit] = useState(
    () =>
      new EmergencyViewCubit(false, {
        // Stands for a visitor without a guest member id. Only the maintenance text and its
        // address carry content; the events go nowhere.
        getGuestMemberId: async () => undefined,
        sendForceUpdateEvent: () => undefined,
        sendMaintenanceModeEvent: () => undefined,
        appUpdateInstruction: () => '',
        appStoreLink: () => undefined,
        maintenanceText: () => MAINTENANCE_HTML,
        maintenanceUrl: () => 'https://www.zarvel.com/info',
        defaultMaintenanceText: () => '',
      }),
  );
  return (
    <MessagesScope locale={galleryLocale(script)}>
      <EmergencyViewPage
        cubit={cubit}
        brand={brand}
        region="jp"
        openApplication={(url) => setOpened((urls) => [...urls, url])}
        memberCard={(memberId) => <EmergencyMemberCard memberId={memberId} brand={brand} region="jp" />}
      />
      <OpenedUrls urls={opened} />
    </MessagesScope>
  );
};

/**
 * Describes a request without sending it; `HttpClientError` is given it as the request that
 * failed.
 */
const demoRequest = (path: string) =>
  new RequestOptions({
    method: 'GET',
    baseUrl: 'https://api.zarvel.com',
    path,
    responseType: 'json',
    followRedirects: true,
    validateStatus: () => true,
    receiveTimeoutMs: 1000,
  });

/** Two requests that fail together, as parallel loads of one screen do when the connection drops. */
const failTwoRequests = (onRetry: () => void): void => {
  const fail = (path: string) =>
    Promise.reject(
      new HttpClientError(
        'connectionError',
        demoRequest(path),
        undefined,
        new HttpTransportError('network', 'offline'),
      ),
    );
  // Neither failure is awaited, so both handlers run one after the other, before the user can
  // answer a first dialog. They share one `onRetry`.
  for (const path of ['/products', '/stores']) {
    fail(path).catch((error: unknown) =>
      CommonMethods.showEndpointErrorDialog(error, { retryAction: onRetry }),
    );
  }
};

/**
 * The updater form counts each retry call: if both requests were retried in one go, the output
 * would move from 0 to 2, not to 1.
 */
const EndpointErrorDemo: GalleryView = () => {
  const [retries, setRetries] = useState(0);
  return (
    <>
      <button
        type="button"
        data-testid="fail-two-requests"
        onClick={() => failTwoRequests(() => setRetries((n) => n + 1))}
      >
        Fail two requests together
      </button>
      <output data-testid="retries">{retries}</output>
      <DialogOutlet />
    </>
  );
};

/** The maintenance page and the endpoint-error dialog, for the browser tests and a person. */
export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'maintenance-page',
    title: 'Maintenance page',
    // `MaintenancePage` brings its own `MessagesScope`, so this entry is written out without
    // `providedEntry`.
    render: (brand, script) => <MaintenancePage brand={brand} script={script} />,
  },
  providedEntry('endpoint-error-dialog', 'Endpoint-error dialog', EndpointErrorDemo),
];
