/** What passes over the air between the app (central) and a pickup locker (peripheral). */
export const LOCKER_PROTOCOL = {
  /** The advertised name the scan filters on, exactly. */
  advertisedName: 'MMM-D',
  scanTimeoutMs: 4_000,
  /** 16-bit 0x20D4 on the Bluetooth base UUID. */
  serviceUuid: '000020D4-0000-1000-8000-00805f9b34fb',
  /** 16-bit 0x20D5, inside the service. */
  characteristicUuid: '000020D5-0000-1000-8000-00805f9b34fb',
  /** Counted from the moment notifications are enabled. */
  replyTimeoutMs: 15_000,
  /** Longer replies are refused unread; a real one is about fifteen characters. */
  maxReplyLength: 128,
} as const;

export const LOCKER_TYPES = ['ds001', 'ds002', 'ds003'] as const;
/** The locker model, whose drawing shows the cell. */
export type LockerType = (typeof LOCKER_TYPES)[number];

const LOCKER_TYPE_BY_REPLY = new Map<string, LockerType>(
  LOCKER_TYPES.map((type) => [type.toUpperCase(), type]),
);

/** A discovered UUID is the protocol's when their text forms match ignoring letter case. */
export const isLockerUuid = (reported: string, constant: string): boolean =>
  reported.toLowerCase() === constant.toLowerCase();

/**
 * The bytes written for a hashed order id: the id percent-encoded as a full URI (what `encodeURI`
 * leaves alone stays, every other character becomes "%XX" per UTF-8 byte), one ASCII byte per
 * character, nothing around it. Throws `URIError` for a text that is no valid UTF-16.
 */
export const encodeLockerRequest = (hashedOrderId: string): Uint8Array =>
  Uint8Array.from(encodeURI(hashedOrderId), (character) => character.charCodeAt(0));

/** Why a reply does not fit the protocol, as its causes read. */
export const LockerReplyFault = {
  empty: 'Empty data received',
  format: 'Wrong response format',
  grid: 'Wrong locker grid format',
  unknownCode: 'Unknown error code',
} as const;
export type LockerReplyFault = (typeof LockerReplyFault)[keyof typeof LockerReplyFault];

export type LockerReply =
  | {
      readonly kind: 'opened';
      /** The whole reply, brackets included. */
      readonly text: string;
      readonly gridLetter: string;
      readonly gridNumber: string;
      readonly lockerType: LockerType | undefined;
    }
  /** A code of the locker's tablet, "E01" to "E06" or anything else it sent. */
  | { readonly kind: 'tabletError'; readonly code: string }
  | { readonly kind: 'malformed'; readonly fault: LockerReplyFault };

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/**
 * Reads the locker's notified value: one character per byte, brackets dropped wherever they stand,
 * then exactly "grid,type,result". Only the result "Y" opens; its grid is letter and number around
 * one "-". A value that is too long or holds anything but printable ASCII fits no reply.
 */
export const readLockerReply = (bytes: Uint8Array): LockerReply => {
  if (bytes.length === 0) return { kind: 'malformed', fault: LockerReplyFault.empty };
  if (bytes.length > LOCKER_PROTOCOL.maxReplyLength)
    return { kind: 'malformed', fault: LockerReplyFault.format };
  const text = String.fromCharCode(...bytes);
  if (!PRINTABLE_ASCII.test(text)) return { kind: 'malformed', fault: LockerReplyFault.format };
  const fields = text.replace(/[[\]]/g, '').split(',');
  if (fields.length !== 3) return { kind: 'malformed', fault: LockerReplyFault.format };
  const [grid = '', type = '', result = ''] = fields;
  if (result !== 'Y') return { kind: 'tabletError', code: result };
  const cell = grid.split('-');
  if (cell.length !== 2) return { kind: 'malformed', fault: LockerReplyFault.grid };
  const [gridLetter = '', gridNumber = ''] = cell;
  return { kind: 'opened', text, gridLetter, gridNumber, lockerType: LOCKER_TYPE_BY_REPLY.get(type) };
};
