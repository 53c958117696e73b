/**
 * Guest member ids that must not be used any more. They are personal data of the affected users, so
 * they are not kept in the source: the build passes them as `VITE_QV_INVALID_MEMBER_IDS`, a
 * comma-separated list of 13-digit ids. Anything else in the list is left out.
 */
const MEMBER_ID = /^\d{13}$/;

export const parseInvalidMemberIds = (configured: string | undefined): ReadonlySet<string> =>
  new Set(
    (configured ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => MEMBER_ID.test(entry)),
  );

let invalidUserSet: ReadonlySet<string> | undefined;

const configuredIds = (): string | undefined => {
  const value: unknown = import.meta.env['VITE_QV_INVALID_MEMBER_IDS'];
  return typeof value === 'string' ? value : undefined;
};

const JAPANESE_MESSAGE =
  '内部データに問題があるため、アプリをお使いいただけません。ZARVELアプリを一旦削除の上で、再度インストールをお願いいたします。お客様にはご不便をお掛けいたしますが、何卒ご理解賜りますようお願い申し上げます。';
const ENGLISH_MESSAGE =
  'The app cannot be used due to errors with internal data. Please delete the ZARVEL app and install it again. We apologize for any inconvenience this may cause, and thank you for your understanding.';

export const InvalidUser = {
  /** The listed ids, read from the build's configuration on first use. */
  get invalidUserSet(): ReadonlySet<string> {
    invalidUserSet ??= parseInvalidMemberIds(configuredIds());
    return invalidUserSet;
  },

  /** Exact, case-sensitive membership of the stored id; no stored id is not invalid. */
  isInvalidUser(storedMemberId: string | null | undefined, list: ReadonlySet<string>): boolean {
    return storedMemberId !== null && storedMemberId !== undefined && list.has(storedMemberId);
  },

  /** The fixed message of the withdrawn screen: Japanese in Japan, English everywhere else. */
  inValidUserDialogMessage(region: string): string {
    return region.toLowerCase() === 'jp' ? JAPANESE_MESSAGE : ENGLISH_MESSAGE;
  },
} as const;
