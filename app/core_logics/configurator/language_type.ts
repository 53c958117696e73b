/*
 * Defines the language codes once, so the runtime members and their type stay in step.
 */
import { enumeration, type EnumMember } from '../../ext/enumeration';

const NAMES = ['ja', 'en', 'fr', 'de', 'es', 'it', 'nl', 'ko', 'da', 'id', 'vi', 'th'] as const;

export const LanguageType = enumeration('LanguageType', NAMES);
export type LanguageType = EnumMember<(typeof NAMES)[number]>;
