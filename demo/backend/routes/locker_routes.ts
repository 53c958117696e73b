import { randomBytes } from 'node:crypto';
import { LOCKER_TABLE_PATH } from '../../../plugins/ble_central/locker_table';
import { SIMULATED_LOCKER } from '../../../plugins/ble_central/simulated_locker';
import { DemoBffError } from '../envelope';
import type { ApiRoute } from './api';
import { ADMIN_PREFIX } from './demo_admin';
import { badRequest, LOGIN_EXPIRED, objectBody, textMember, type RouteContext } from './route_helpers';

const MEMBER = 'demo-member-1';
const OTHER_MEMBER = 'demo-member-2';

/** What the locker's back office says of an order: which cell holds it, or its tablet code. */
type LockerOutcome =
  | { readonly cell: string; readonly type: 'DS001' | 'DS002' | 'DS003' }
  | { readonly tabletCode: 'E03' | 'E04' };

interface LockerOrder {
  readonly orderId: string;
  readonly memberId: string;
  /** The device the order waits in. */
  readonly lockerId: string;
  readonly outcome: LockerOutcome;
  /** The backend refuses to make its id. */
  readonly refused?: true;
}

/** The orders waiting in the demo's lockers, one per way a pickup can end. */
export const LOCKER_ORDERS = {
  inSmallLocker: {
    orderId: 'ZV20250701',
    memberId: MEMBER,
    lockerId: SIMULATED_LOCKER.id,
    outcome: { cell: 'A-1', type: 'DS001' },
  },
  inMediumLocker: {
    orderId: 'ZV20250702',
    memberId: MEMBER,
    lockerId: SIMULATED_LOCKER.id,
    outcome: { cell: 'B-7', type: 'DS002' },
  },
  inLargeLocker: {
    orderId: 'ZV20250703',
    memberId: MEMBER,
    lockerId: SIMULATED_LOCKER.id,
    outcome: { cell: 'C-12', type: 'DS003' },
  },
  notStored: {
    orderId: 'ZV20250704',
    memberId: MEMBER,
    lockerId: SIMULATED_LOCKER.id,
    outcome: { tabletCode: 'E04' },
  },
  unknownToLocker: {
    orderId: 'ZV20250705',
    memberId: MEMBER,
    lockerId: SIMULATED_LOCKER.id,
    outcome: { tabletCode: 'E03' },
  },
  otherMembers: {
    orderId: 'ZV20250706',
    memberId: OTHER_MEMBER,
    lockerId: SIMULATED_LOCKER.id,
    outcome: { cell: 'A-2', type: 'DS001' },
  },
  refused: {
    orderId: 'ZV20250707',
    memberId: MEMBER,
    lockerId: SIMULATED_LOCKER.id,
    outcome: { cell: 'A-3', type: 'DS001' },
    refused: true,
  },
} as const satisfies Readonly<Record<string, LockerOrder>>;

const ORDERS_BY_ID = new Map<string, LockerOrder>(
  Object.values(LOCKER_ORDERS).map((order) => [order.orderId, order]),
);

const ORDER_NOT_FOUND = { code: 404, message: 'The order was not found.' } as const;
const HASH_UNAVAILABLE = { code: 500, message: 'The order id could not be made.' } as const;
/** A locker whose back office cannot tell the order from the id. */
const UNKNOWN_ID_REPLY = '[,,E01]';
const NOT_IN_THIS_LOCKER_REPLY = '[,,E04]';

const replyOf = (outcome: LockerOutcome): string =>
  'cell' in outcome ? `[${outcome.cell},${outcome.type},Y]` : `[,,${outcome.tabletCode}]`;

/**
 * The locker pickup: POST "/orders/hash" gives a logged-in member an opaque id for one of their own
 * orders, and the order's locker; the simulated locker asks the locker table what to reply to an id.
 * The ids live as long as the route table.
 */
export const lockerRoutes = ({ members }: RouteContext): ApiRoute[] => {
  const issued = new Map<string, LockerOrder>();
  return [
    {
      method: 'POST',
      path: '/orders/hash',
      answer: (request) => {
        const orderId = textMember(objectBody(request), 'orderId');
        if (!members.of(request).loggedIn) throw new DemoBffError(401, LOGIN_EXPIRED);
        const order = orderId === undefined ? undefined : ORDERS_BY_ID.get(orderId);
        // Another member's order reads as no order at all.
        if (order === undefined || order.memberId !== MEMBER) throw new DemoBffError(404, ORDER_NOT_FOUND);
        if (order.refused === true) throw new DemoBffError(500, HASH_UNAVAILABLE);
        const hashedOrderId = randomBytes(24).toString('base64');
        issued.set(hashedOrderId, order);
        return { hashedOrderId, lockerDeviceId: order.lockerId };
      },
    },
    {
      method: 'POST',
      prefix: ADMIN_PREFIX,
      path: LOCKER_TABLE_PATH.slice(ADMIN_PREFIX.length),
      bare: true,
      answer: (request) => {
        const body = objectBody(request);
        const hashedOrderId = textMember(body, 'hashedOrderId');
        const lockerId = textMember(body, 'lockerId');
        if (hashedOrderId === undefined || lockerId === undefined)
          throw badRequest('the locker table needs "hashedOrderId" and "lockerId"');
        const order = issued.get(hashedOrderId);
        if (order === undefined) return { reply: UNKNOWN_ID_REPLY };
        return { reply: order.lockerId === lockerId ? replyOf(order.outcome) : NOT_IN_THIS_LOCKER_REPLY };
      },
    },
  ];
};
