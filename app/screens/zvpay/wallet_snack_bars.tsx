import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { QVLoadingIndicator } from '../../../uikit/src/components/loading_indicator/qv_loading_indicator';
import { QVSnackBar } from '../../../uikit/src/components/snack_bar/qv_snack_bar';
import { useSnackBarMessenger } from '../../../uikit/src/components/snack_bar/qv_snack_bar_scope';
import type { SnackBarMessenger } from '../../../uikit/src/components/snack_bar/snack_bar_messenger';
import { S } from '../../generated/s';
import type { StateHolder } from '../../state_holders/base/cubit';
import styles from './zvpay_screens.module.css';

// A request has no known end: the loading bar stays until the flag drops.
const LOADING_SECONDS = 99999;
const SUCCESS_SECONDS = 3;
const BOTTOM_MARGIN = 8;

const loadingBar = (): QVSnackBar =>
  new QVSnackBar({
    message: S.current.text_loading,
    variant: 'default',
    isClosable: false,
    loadingIndicator: <QVLoadingIndicator />,
    seconds: LOADING_SECONDS,
    bottomMargin: BOTTOM_MARGIN,
  });

/** The short confirmation of a finished step, in the wallet screens' queue. */
export const showSuccessSnackBar = (messenger: SnackBarMessenger<QVSnackBar>, message: string): void =>
  new QVSnackBar({
    message,
    variant: 'default',
    isClosable: false,
    icon: 'checkMark',
    seconds: SUCCESS_SECONDS,
    bottomMargin: BOTTOM_MARGIN,
  }).showSnackBar(messenger);

/**
 * Calls `onChange` with each selected value that differs from the one before it by `equals`, from the
 * holder's next state on.
 */
const useSelectedChanges = <S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean,
  onChange: (value: T) => void,
): void => {
  const latest = useRef({ select, equals, onChange });
  useEffect(() => {
    latest.current = { select, equals, onChange };
  });
  useEffect(() => {
    let previous = latest.current.select(holder.state);
    const subscription = holder.stream.subscribe((state) => {
      const next = latest.current.select(state);
      if (latest.current.equals(previous, next)) return;
      previous = next;
      latest.current.onChange(next);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
};

export interface LoadingSnackBarConsumerProps<S> {
  readonly holder: StateHolder<S>;
  /** Whether a request of the holder runs. */
  readonly isLoading: (state: S) => boolean;
  readonly children: ReactNode;
}

/**
 * While the holder's request runs, a white veil takes the content's taps and the loading snack bar
 * stays at the bottom. The content stays mounted, so what the member typed survives the step.
 */
export const LoadingSnackBarConsumer = <S,>({
  holder,
  isLoading,
  children,
}: LoadingSnackBarConsumerProps<S>): ReactNode => {
  const messenger = useSnackBarMessenger();
  const subscribe = (onChange: () => void) => {
    const subscription = holder.stream.subscribe(onChange);
    return () => subscription.unsubscribe();
  };
  const snapshot = () => isLoading(holder.state);
  const loading = useSyncExternalStore(subscribe, snapshot, snapshot);
  useSelectedChanges(holder, isLoading, Object.is, (now) => {
    messenger.removeCurrent();
    if (now) loadingBar().showSnackBar(messenger);
  });
  return (
    <div className={styles.loadingArea}>
      <div className={styles.loadingContent} inert={loading}>
        {children}
      </div>
      {loading ? <div className={styles.loadingVeil} data-testid="LoadingSnackBarConsumer_veil" /> : null}
    </div>
  );
};

export interface SnackBarListenerProps<S> {
  readonly holder: StateHolder<S>;
  readonly message: (state: S) => string;
}

/** Shows each new success message of the holder; an empty one takes the visible snack bar away. */
export const SnackBarListener = <S,>({ holder, message }: SnackBarListenerProps<S>): null => {
  const messenger = useSnackBarMessenger();
  useSelectedChanges(
    holder,
    message,
    (a, b) => a === b,
    (text) => {
      if (text === '') messenger.removeCurrent();
      else showSuccessSnackBar(messenger, text);
    },
  );
  return null;
};
