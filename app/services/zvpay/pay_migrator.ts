import { z } from 'zod';
import type { HostRead } from '../../method_channel/main_channel';
import type { HostMap } from '../../method_channel/methods/data_import_methods';
import type { SharedPrefs } from '../shared_prefs/shared_prefs';

export type PayMigratorPrefs = Pick<
  SharedPrefs,
  | 'getIsPayDataMigrationDone'
  | 'setIsPayDataMigrationDone'
  | 'setPayDeviceId'
  | 'setRegisteredPayFcmToken'
  | 'setHasEnabledPay'
  | 'setIsPayLocalAuthEnabled'
  | 'setPaySmsAuthSendHistory'
  | 'setDefaultPaymentMethodId'
  | 'setIsPaySuspended'
  | 'setEcCardMigrationTipCloseDate'
  | 'setPaymentMethodIdsToDelete'
>;

export interface PayMigratorServices {
  readonly prefs: PayMigratorPrefs;
  /** The earlier app's wallet data from the host: a map, nothing, or a failed read. */
  readonly getMigrationPayData: () => Promise<HostRead<HostMap | undefined>>;
  readonly crashLog: (line: string) => void;
}

const MAX_EPOCH_MS = 8_640_000_000_000_000;

/**
 * Epoch milliseconds as ISO-8601 in UTC with milliseconds; "" for a text that is no whole number.
 * A number beyond the dates JavaScript can hold fails the import.
 */
export const convertToIso8601StringFrom = (epochMs: string): string => {
  if (!/^[+-]?\d+$/.test(epochMs.trim())) return '';
  const ms = Number(epochMs.trim());
  if (Math.abs(ms) > MAX_EPOCH_MS) throw new RangeError(`time out of range: ${epochMs.length} digits`);
  return new Date(ms).toISOString();
};

const time = z.string().transform((value, context) => {
  try {
    return convertToIso8601StringFrom(value);
  } catch {
    context.addIssue({ code: 'custom', message: 'time out of range' });
    return z.NEVER;
  }
});

// Every key must be there with its type before anything is written.
const payDataSchema = z.object({
  payDeviceId: z.string(),
  payRegisteredFcmToken: z.string(),
  hasEnabledPay: z.boolean(),
  isPayLocalAuthEnabled: z.boolean(),
  paySmsAuthSendHistory: z.array(time),
  defaultPaymentMethodId: z.string(),
  isPaySuspended: z.boolean(),
  ecCardMigrationTipCloseDate: time,
  paymentMethodIdsToDelete: z.array(z.string()),
});

/** The key names of the earlier app's wallet data, in the order they are stored. */
export const PAY_MIGRATION_KEYS = Object.keys(payDataSchema.shape);

/** Imports the earlier native app's wallet data once per installation. */
export class PayMigrator {
  constructor(private readonly services: PayMigratorServices) {}

  /** Never fails: a failed import is recorded and the done flag is set all the same. */
  async startZVPayDataMigration(): Promise<void> {
    const { prefs, crashLog } = this.services;
    if (await prefs.getIsPayDataMigrationDone()) return;
    const answer = await this.services.getMigrationPayData();
    if (!answer.ok || answer.value === undefined) {
      prefs
        .setIsPayDataMigrationDone()
        .catch((error: unknown) => crashLog(`[ZVPay] import flag not stored: ${String(error)}`));
      return;
    }
    try {
      await this.importMap(answer.value);
    } catch (error) {
      crashLog(
        `[ZVPay] Pay data migration failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    await prefs.setIsPayDataMigrationDone();
  }

  private async importMap(map: HostMap): Promise<void> {
    const parsed = payDataSchema.safeParse(
      Object.fromEntries(PAY_MIGRATION_KEYS.map((key) => [key, map.get(key)])),
    );
    if (!parsed.success) {
      // Names the keys only: the values are the wallet's identities.
      const keys = [...new Set(parsed.error.issues.map((issue) => String(issue.path[0])))].join(', ');
      throw new Error(`unreadable keys: ${keys}`);
    }
    const data = parsed.data;
    const { prefs } = this.services;
    await Promise.all([
      prefs.setPayDeviceId(data.payDeviceId),
      prefs.setRegisteredPayFcmToken(data.payRegisteredFcmToken),
      prefs.setHasEnabledPay(data.hasEnabledPay),
      prefs.setIsPayLocalAuthEnabled(data.isPayLocalAuthEnabled),
      prefs.setPaySmsAuthSendHistory(data.paySmsAuthSendHistory),
      prefs.setDefaultPaymentMethodId(data.defaultPaymentMethodId),
      prefs.setIsPaySuspended(data.isPaySuspended),
      prefs.setEcCardMigrationTipCloseDate(data.ecCardMigrationTipCloseDate),
      prefs.setPaymentMethodIdsToDelete(data.paymentMethodIdsToDelete),
    ]);
  }
}
