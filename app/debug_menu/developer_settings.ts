import { z } from 'zod';

/**
 * Settings of internal builds only, passed as one JSON object in VITE_DEVELOPER_SETTINGS: the main
 * brand's staging content-preview host, and the phone number and code registered as a test pair with
 * the SMS verification service. None has a built-in value, so a bundle built without them holds none.
 */
const developerSettingsSchema = z.object({
  contentPreviewHost: z
    .string()
    .regex(/^[a-z0-9-]+(\.[a-z0-9-]+)*$/)
    .optional(),
  testPhoneNumber: z
    .string()
    .regex(/^\+81\d{10}$/)
    .optional(),
  testVerificationCode: z
    .string()
    .regex(/^\d{6}$/)
    .optional(),
});

export type DeveloperSettings = z.infer<typeof developerSettingsSchema>;

export const parseDeveloperSettings = (text: string | undefined): DeveloperSettings => {
  if (text === undefined || text === '') return {};
  try {
    const parsed = developerSettingsSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : {};
  } catch {
    return {};
  }
};

export const developerSettings = (): DeveloperSettings =>
  parseDeveloperSettings(import.meta.env.VITE_DEVELOPER_SETTINGS as string | undefined);
