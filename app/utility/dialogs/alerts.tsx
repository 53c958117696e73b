import { useS } from '../../l10n/messages_context';
import { DialogLayer } from './dialog_layer';
import { AlertDialogView, CustomDialogFrame, DialogMessage, type FooterButton } from './dialog_views';
import type { ReactNode } from 'react';

export interface AlertDialogParams {
  readonly title: string;
  readonly message: string;
  readonly firstActionLabel: string;
  readonly firstAction?: () => void;
  readonly secondActionLabel?: string;
  readonly secondAction?: () => void;
  /** Runs once when the dialog has closed, however it was closed. */
  readonly complete?: () => void;
  /** How the kit dialog lays out its buttons; two stand side by side unless told otherwise. */
  readonly layout?: 'vertical' | 'horizontal';
}

const CUSTOM_DIALOG = 'QVCustomDialog';
const BUTTON = 'QVButton';
const customDialogButtonId = (label: string) => `${CUSTOM_DIALOG}-${BUTTON}-${label}`;

/** The two-button alert; the barrier does not close it. */
export const showAlertDialog = (
  params: AlertDialogParams,
  layer = DialogLayer.instance,
): Promise<unknown> => {
  const { closed } = layer.show(
    ({ close }) => (
      <AlertDialogView
        title={params.title}
        message={params.message}
        first={{
          label: params.firstActionLabel,
          onPress: () => {
            params.firstAction?.();
            close();
          },
        }}
        {...(params.secondActionLabel === undefined
          ? {}
          : {
              second: {
                label: params.secondActionLabel,
                onPress: () => {
                  params.secondAction?.();
                  close();
                },
              },
            })}
      />
    ),
    { barrierDismissible: false },
  );
  return closed.then(() => params.complete?.());
};

const footerLayout = (buttons: readonly FooterButton[]) => (buttons.length === 1 ? 'vertical' : 'horizontal');

/**
 * The kit dialog with an optional title and a message. The primary button closes first and then acts;
 * the secondary one acts first and then closes. Either closes only while the dialog is still open.
 */
export const showGeneralDialog = (
  params: AlertDialogParams,
  layer = DialogLayer.instance,
): Promise<unknown> => {
  const { closed } = layer.show(
    ({ close, isOpen }) => {
      const closeIfOpen = () => {
        if (isOpen()) close();
      };
      const buttons: FooterButton[] = [
        {
          label: params.firstActionLabel,
          variant: 'primary',
          onPress: () => {
            closeIfOpen();
            params.firstAction?.();
          },
        },
      ];
      if (params.secondActionLabel !== undefined) {
        buttons.push({
          label: params.secondActionLabel,
          variant: 'secondary',
          onPress: () => {
            params.secondAction?.();
            closeIfOpen();
          },
        });
      }
      return (
        <CustomDialogFrame
          identifier={CUSTOM_DIALOG}
          title={params.title}
          titleIdentifier={`${CUSTOM_DIALOG}-title`}
          buttons={buttons}
          layout={params.layout ?? footerLayout(buttons)}
          buttonIdentifier={customDialogButtonId}
        >
          <DialogMessage text={params.message} identifier={`${CUSTOM_DIALOG}-message`} />
        </CustomDialogFrame>
      );
    },
    { barrierDismissible: true },
  );
  return closed.then(() => params.complete?.());
};

export interface CustomDialogParams {
  readonly content: ReactNode;
  /** A text the content shows, naming the dialog for assistive technology. */
  readonly accessibleName?: string;
  readonly firstActionLabel: string;
  readonly firstAction?: () => void;
  readonly secondActionLabel?: string;
}

/** The kit dialog around the caller's content; the secondary button only closes. */
export const showCustomDialog = (
  params: CustomDialogParams,
  layer = DialogLayer.instance,
): Promise<unknown> =>
  layer.show(
    ({ close, isOpen }) => {
      const closeIfOpen = () => {
        if (isOpen()) close();
      };
      const buttons: FooterButton[] = [
        {
          label: params.firstActionLabel,
          variant: 'primary',
          onPress: () => {
            closeIfOpen();
            params.firstAction?.();
          },
        },
        ...(params.secondActionLabel === undefined
          ? []
          : [{ label: params.secondActionLabel, variant: 'secondary' as const, onPress: closeIfOpen }]),
      ];
      return (
        <CustomDialogFrame
          identifier={CUSTOM_DIALOG}
          {...(params.accessibleName === undefined ? {} : { accessibleName: params.accessibleName })}
          buttons={buttons}
          layout={footerLayout(buttons)}
          buttonIdentifier={customDialogButtonId}
        >
          {params.content}
        </CustomDialogFrame>
      );
    },
    { barrierDismissible: true },
  ).closed;

const OkAlert = ({
  title,
  message,
  onOk,
}: {
  title: string;
  message: string;
  onOk: () => void;
}): ReactNode => (
  <AlertDialogView title={title} message={message} first={{ label: useS().text_ok, onPress: onOk }} />
);

/** The one-button alert, alike on every platform; a tap outside closes it. */
export const showPlatformSpecificAlert = (
  params: { title: string; message?: string; action?: () => void },
  layer = DialogLayer.instance,
): Promise<unknown> =>
  layer.show(
    ({ close }) => (
      <OkAlert
        title={params.title}
        message={params.message ?? ''}
        onOk={() => {
          params.action?.();
          close();
        }}
      />
    ),
    { barrierDismissible: true },
  ).closed;
