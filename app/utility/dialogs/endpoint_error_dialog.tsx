import type { ReactNode } from 'react';
import { HttpTransportError } from '../../../plugins/http_transport/http_transport';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import { HttpClientError } from '../../remote/http_client';
import { BFFException, InternalException } from '../../remote/exception';
import { singleton } from '../singleton';
import { DialogLayer, type DialogControls } from './dialog_layer';
import { AlertDialogView, CustomDialogFrame, DialogMessage } from './dialog_views';

export interface EndpointErrorOptions {
  readonly retryAction?: () => void;
  /** Runs once after the dialog has gone, also when a newer one replaced it. */
  readonly complete?: () => void;
  readonly offlineDialogTitle?: string;
  readonly offlineDialogMessage?: string;
  readonly bffErrorDialogTitle?: string;
  readonly bffErrorDialogMessage?: string;
  readonly bffErrorDialogSecondActionLabel?: string;
  /** Accepted for the callers that pass it; never shown. */
  readonly systemDialogMessage?: string;
}

export type EndpointErrorKind = 'offline' | 'backend' | 'general';

/** Which dialog a failure gets: no connection, an error the backend reported, or anything else. */
export const endpointErrorKind = (error: unknown): EndpointErrorKind => {
  if (!(error instanceof HttpClientError)) return 'general';
  const cause = error.error;
  if (cause instanceof HttpTransportError && cause.kind === 'network') return 'offline';
  if (cause instanceof BFFException || cause instanceof InternalException) return 'backend';
  return 'general';
};

/** The endpoint-error dialog on screen, if any; only this module changes it. */
const openEndpointDialog = singleton(() => ({ count: 0, key: undefined as number | undefined }));

/** How many endpoint-error dialogs are open: 0 or 1. */
export const openEndpointErrorDialogs = (): number => openEndpointDialog.instance.count;

const BUTTON = 'QVButton';

type ViewProps = { options: EndpointErrorOptions; controls: DialogControls };

const retryThenClose =
  ({ options, controls }: ViewProps) =>
  () => {
    options.retryAction?.();
    controls.close();
  };

const OfflineDialog = ({ options, controls }: ViewProps): ReactNode => {
  const s = useS();
  return (
    <AlertDialogView
      title={options.offlineDialogTitle ?? s.text_system_error}
      message={options.offlineDialogMessage ?? s.text_no_network_connection}
      first={{ label: s.text_ok, onPress: () => controls.close() }}
      second={{ label: s.text_retry, onPress: retryThenClose({ options, controls }) }}
    />
  );
};

const GeneralDialog = ({ options, controls }: ViewProps): ReactNode => {
  const s = useS();
  return (
    <AlertDialogView
      title={s.text_error}
      message={s.text_app_error_general}
      first={{ label: s.text_ok, onPress: () => controls.close() }}
      {...(options.retryAction === undefined
        ? {}
        : { second: { label: s.text_retry, onPress: retryThenClose({ options, controls }) } })}
    />
  );
};

const backendTexts = (options: EndpointErrorOptions, s: S) => ({
  title: options.bffErrorDialogTitle ?? s.text_error,
  message: options.bffErrorDialogMessage ?? s.text_app_error_general,
  secondLabel: options.bffErrorDialogSecondActionLabel ?? s.text_cancel,
});

const BackendDialog = ({ options, controls }: ViewProps): ReactNode => {
  const s = useS();
  const texts = backendTexts(options, s);
  return (
    <CustomDialogFrame
      identifier="display-QVCustomDialog"
      title={texts.title}
      onClose={() => controls.close()}
      layout="vertical"
      buttonIdentifier={(label) => `${BUTTON}-${label}`}
      buttons={[
        { label: s.text_retry, variant: 'primary', onPress: retryThenClose({ options, controls }) },
        { label: texts.secondLabel, variant: 'secondary', onPress: () => controls.close() },
      ]}
    >
      <DialogMessage text={texts.message} />
    </CustomDialogFrame>
  );
};

const VIEWS = new Map<EndpointErrorKind, (props: ViewProps) => ReactNode>([
  ['offline', OfflineDialog],
  ['backend', BackendDialog],
  ['general', GeneralDialog],
]);

/**
 * Shows the dialog for a failed backend call, at most one at a time: a newer failure closes the dialog
 * already open (whose `complete` still runs) and takes its place. A null error shows nothing. Only the
 * endpoint-error dialog itself is closed, never whatever else happens to be on top of it.
 */
export const showEndpointErrorDialog = (
  error: unknown,
  options: EndpointErrorOptions = {},
  layer: DialogLayer = DialogLayer.instance,
): void => {
  if (error === null || error === undefined) return;
  const open = openEndpointDialog.instance;
  if (open.count > 0 && open.key !== undefined) layer.close(open.key, 'dialog');
  open.count += 1;
  const View = VIEWS.get(endpointErrorKind(error)) as (props: ViewProps) => ReactNode;
  const { key, closed } = layer.show((controls) => <View options={options} controls={controls} />, {
    barrierDismissible: endpointErrorKind(error) === 'backend',
  });
  open.key = key;
  void closed.then(() => {
    open.count -= 1;
    if (open.key === key) open.key = undefined;
    options.complete?.();
  });
};
