/*
 * Checks how GA names an event and how it passes records to the service, using a recorded service
 * in place of a real one. The recorded calls show the order and the arguments, and the recorded
 * log shows the developer lines.
 */
import { describe, expect, it } from 'vitest';
import { recordedGA } from './analytics_test_fixture';
import { eventNameFor } from './ga';

describe('event naming', () => {
  // The first row sets both options to show that a page view wins over a given name.
  it.each([
    [{ isScreenViewEvent: true, eventName: 'view_recommend' }, 'screen_view'],
    [{ eventName: 'view_recommend' }, 'view_recommend'],
    [{}, 'ua_event'],
  ])('%o is sent as %s', (options, name) => {
    expect(eventNameFor(options)).toBe(name);
  });
});

it('hands every record to the service in the order sent', async () => {
  const item = { currency: 'JPY', items: [{ item_id: 'x' }] };
  const { ga, service } = recordedGA();
  ga.sendEvent({ a: 1 });
  await ga.sendGAUserProperty('region', 'jp');
  await ga.setDefaultGAEventParameters({ region: 'jp' });
  await ga.setUserId('sub');
  // The commerce sends return nothing to await, yet the order is fixed: the service method is
  // called before logCommerceEvent returns.
  ga.logCommerceEvent('addToCart', item);
  ga.logCommerceEvent('viewItem', item);
  ga.logCommerceEvent('addToWishlist', item);
  await ga.logItemsEvent('view_item_list', { items: item.items, parameters: {} });
  expect(service.calls.map((call) => call.method)).toEqual([
    'logEvent',
    'setUserProperty',
    'setDefaultEventParameters',
    'setUserId',
    'logAddToCart',
    'logViewItem',
    'logAddToWishlist',
    'logItemsEvent',
  ]);
});

it('loses a failed send without raising it', async () => {
  const { ga, service } = recordedGA();
  // Both failures hit sends that nobody awaits, so GA itself has to catch the rejections.
  service.failNext('logEvent');
  service.failNext('logAddToCart');
  ga.sendEvent({ a: 1 });
  ga.logCommerceEvent('addToCart', { currency: '', items: [] });
  // An unhandled rejection would fail the run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(service.calls).toHaveLength(2);
});

it('logs a user property before setting it, an absent value as null', async () => {
  const { ga, service, log } = recordedGA();
  await ga.sendGAUserProperty('app_member_id', null);
  // The log writes the absent value as the text `null`, while the service receives a real null.
  expect(log).toEqual(['[Analytics] Setting GA User Property: app_member_id, null']);
  expect(service.callsTo('setUserProperty')[0]?.args).toEqual(['app_member_id', null]);
});
