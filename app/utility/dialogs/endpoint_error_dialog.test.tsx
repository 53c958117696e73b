// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpTransportError } from '../../../plugins/http_transport/http_transport';
import { BFFException, InternalException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { showAlertDialog, showGeneralDialog } from './alerts';
import { DialogLayer } from './dialog_layer';
import { DialogTestScreen } from './dialog_test_screen';
import {
  endpointErrorKind,
  openEndpointErrorDialogs,
  showEndpointErrorDialog,
} from './endpoint_error_dialog';

/**
 * Checks how a failure is sorted into a kind, which dialog that kind opens, and in what order
 * retry, closing and `complete` run; the last group does the same for the general dialog. Dialogs
 * open on the shared `DialogLayer.instance`, which the test screen's outlet draws, so the stack
 * and the open-dialog counter outlive a test and must be emptied after it. Closing settles a
 * promise whose callbacks run later, so tests await `settle` before they look at `complete` or the
 * counter.
 */
const request = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.zarvel.com',
  path: '/products',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 1000,
});
/**
 * The kind depends on the wrapped cause alone, so the request and the "unknown" type are the same
 * for every error built here.
 */
const clientError = (cause: unknown) => new HttpClientError('unknown', request, undefined, cause);
const offline = clientError(new HttpTransportError('network', 'socket closed'));
const backend = clientError(new BFFException(465, 'id-1', 'limited'));

/**
 * An empty async act gives pending promise callbacks time to run, among them the one that lowers
 * the counter and calls `complete`.
 */
const settle = () => act(async () => undefined);

/** A footer button, found by its identifier and read by its label. */
// Dialog buttons show their labels in capitals, and are read as shown.
const button = (identifier: string, label: string) =>
  within(screen.getByTestId(identifier)).getByRole('button', { name: label.toUpperCase() });

// The tree is unmounted first, so closing the leftovers redraws nothing. `closeTop` closes one
// dialog per call and returns false when none is in sight, which ends the loop.
afterEach(() => {
  cleanup();
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
});

describe('endpointErrorKind', () => {
  // Both the wrapper and the cause count. A timeout is a transport error but not of the "network"
  // kind, and a bare BFFException lacks the HttpClientError around it, so both fall to "general".
  it.each([
    ['no connection', offline, 'offline'],
    ['a backend error', backend, 'backend'],
    ['an unusable answer', clientError(new InternalException()), 'backend'],
    ['a timeout', clientError(new HttpTransportError('timeout', 'slow')), 'general'],
    ['a plain error', new Error('boom'), 'general'],
    ['a backend error outside an HTTP error', new BFFException(1), 'general'],
  ])('%s: %s', (_case, error, kind) => {
    expect(endpointErrorKind(error)).toBe(kind);
  });
});

describe('showEndpointErrorDialog', () => {
  it('shows nothing for a null error and leaves the counter alone', () => {
    render(<DialogTestScreen />);
    const complete = vi.fn();
    // Null returns before the counter or the layer is touched, so there is no dialog whose closing
    // could call `complete`.
    act(() => showEndpointErrorDialog(null, { complete }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(openEndpointErrorDialogs()).toBe(0);
    expect(complete).not.toHaveBeenCalled();
  });

  it('keeps one dialog for two failures at once; each closed one completes', async () => {
    render(<DialogTestScreen />);
    const first = vi.fn();
    const second = vi.fn();
    // Both failures come in one act, before any promise callback runs. The counter goes to 1, then
    // 2 as the second replaces the first, and back to 1 once the first one's closing is handled.
    act(() => {
      showEndpointErrorDialog(offline, { complete: first });
      showEndpointErrorDialog(backend, { complete: second });
    });
    await settle();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByTestId('display-QVCustomDialog')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(openEndpointErrorDialogs()).toBe(1);

    fireEvent.click(button('QVButton-Cancel', 'Cancel'));
    await settle();
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(0);
    expect(second).toHaveBeenCalledTimes(1);
    expect(openEndpointErrorDialogs()).toBe(0);
  });

  it('replaces only the endpoint-error dialog, not a dialog opened above it', async () => {
    render(<DialogTestScreen />);
    // The stack goes from the first error, to that error with "Other" above it, to "Other" alone,
    // to "Other" with the second error on top. Closing by key makes this work; closing the topmost
    // would have removed "Other" and left two errors.
    act(() => showEndpointErrorDialog(new Error('first')));
    act(() => void showAlertDialog({ title: 'Other', message: 'above', firstActionLabel: 'Fine' }));
    act(() => showEndpointErrorDialog(new Error('second')));
    await settle();
    expect(screen.getAllByRole('alertdialog').map((dialog) => dialog.getAttribute('aria-label'))).toEqual([
      'Other',
      'Error',
    ]);
  });

  it('offline: default texts; "Try again" retries and closes', async () => {
    render(<DialogTestScreen />);
    const retryAction = vi.fn();
    act(() => showEndpointErrorDialog(offline, { retryAction }));
    expect(screen.getByText('System error')).toBeTruthy();
    expect(
      screen.getByText('There is no internet connection. Please try again when you are online.'),
    ).toBeTruthy();
    // "Try again" calls the retry action first and then closes the dialog.
    fireEvent.click(screen.getByText('Try again'));
    await settle();
    expect(retryAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('offline without a retry action still offers "Try again", which only closes', async () => {
    render(<DialogTestScreen />);
    act(() => showEndpointErrorDialog(offline, { offlineDialogTitle: 'Offline' }));
    expect(screen.getByText('Offline')).toBeTruthy();
    // Without a retry action the optional call does nothing and the close still follows.
    fireEvent.click(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('backend error: default texts, retry runs before the dialog closes', async () => {
    render(<DialogTestScreen />);
    const order: string[] = [];
    // Looks at the stack at the moment of the retry, so swapping retry and close would record
    // "retry after close".
    const retryAction = () =>
      order.push(DialogLayer.instance.open.length === 0 ? 'retry after close' : 'retry while open');
    act(() => showEndpointErrorDialog(backend, { retryAction, complete: () => order.push('complete') }));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Oops, something went wrong. Please try again?')).toBeTruthy();
    expect(button('QVButton-Cancel', 'Cancel')).toBeTruthy();
    fireEvent.click(button('QVButton-Try again', 'Try again'));
    await settle();
    expect(order).toEqual(['retry while open', 'complete']);
  });

  it('general error without a retry action: the second button is there but hidden', () => {
    render(<DialogTestScreen />);
    act(() => showEndpointErrorDialog(new Error('boom')));
    // The buttons are read from the DOM because the second is aria-hidden, and a query by role
    // would pass over it.
    const buttons = screen.getByRole('alertdialog').querySelectorAll('button');
    expect(buttons[0]?.textContent).toBe('OK');
    expect(buttons[1]?.getAttribute('data-hidden')).toBe('true');
  });

  // The targets are functions because the elements do not exist until the dialog has been drawn.
  it.each<[string, () => HTMLElement]>([
    ['a tap on the barrier', () => screen.getByTestId('dialog-barrier')],
    ['the close control', () => screen.getByRole('button', { name: 'Close' })],
  ])('%s closes the backend dialog and completes once, without a retry', async (_case, target) => {
    render(<DialogTestScreen />);
    const complete = vi.fn();
    const retryAction = vi.fn();
    act(() => showEndpointErrorDialog(backend, { complete, retryAction }));
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toBeTruthy();
    // Both ways end in `controls.close()`, which does not involve the retry action. The barrier
    // reacts because the backend dialog is opened as dismissible.
    fireEvent.click(target());
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(retryAction).not.toHaveBeenCalled();
  });

  it('a tap inside the card leaves it open', async () => {
    render(<DialogTestScreen />);
    act(() => showEndpointErrorDialog(backend));
    // The click bubbles up to the barrier, but its target is the text and not the barrier itself,
    // so the dialog stays.
    fireEvent.click(screen.getByText('Oops, something went wrong. Please try again?'));
    await settle();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});

describe('general dialog', () => {
  it('closes before its first action, acts before closing on the second; layout follows the count', async () => {
    render(<DialogTestScreen />);
    const seen: string[] = [];
    // Read inside the actions, so it tells whether the dialog had already left the stack when the
    // action ran.
    const isOpen = () => (DialogLayer.instance.open.length === 0 ? 'closed' : 'open');
    act(
      () =>
        void showGeneralDialog({
          title: 'T',
          message: 'M',
          firstActionLabel: 'One',
          firstAction: () => seen.push(`first ${isOpen()}`),
        }),
    );
    // One button is stacked; the two buttons of the next dialog stand side by side.
    expect(
      screen.getByTestId('QVCustomDialog').querySelector('[data-layout]')?.getAttribute('data-layout'),
    ).toBe('vertical');
    fireEvent.click(button('QVCustomDialog-QVButton-One', 'One'));
    await settle();
    // The first dialog must be gone by now, since both use the same test id and the lookup below
    // accepts a single match.
    act(
      () =>
        void showGeneralDialog({
          title: '',
          message: 'M',
          firstActionLabel: 'One',
          secondActionLabel: 'Two',
          secondAction: () => seen.push(`second ${isOpen()}`),
        }),
    );
    expect(
      screen.getByTestId('QVCustomDialog').querySelector('[data-layout]')?.getAttribute('data-layout'),
    ).toBe('horizontal');
    // An empty title is not drawn, so its identifier is absent as well.
    expect(screen.queryByTestId('QVCustomDialog-title')).toBeNull();
    fireEvent.click(button('QVCustomDialog-QVButton-Two', 'Two'));
    await settle();
    // The two buttons differ on purpose: the first action finds the stack empty, the second still
    // finds its dialog there.
    expect(seen).toEqual(['first closed', 'second open']);
  });
});
