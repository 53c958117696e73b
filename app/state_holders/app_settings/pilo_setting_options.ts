/** The stored chat-assistant settings. */
export type PiloSettingStatus = 'showAll' | 'hideChatBubble' | 'hideAll';

/** The settings screen's options, in their order: identifier, stored value and test id. */
export const PILO_SETTING_OPTIONS = [
  { id: '0', status: 'showAll', semantics: 'RaidoModel-show-message' },
  { id: '1', status: 'hideChatBubble', semantics: 'RaidoModel-hide-message' },
  { id: '2', status: 'hideAll', semantics: 'RaidoModel-do-not-play' },
] as const satisfies readonly { id: string; status: PiloSettingStatus; semantics: string }[];

export type PiloSettingOptionId = (typeof PILO_SETTING_OPTIONS)[number]['id'];

/** The option a stored value selects: any value but the two known ones counts as off. */
export const piloSettingOptionOf = (stored: string): PiloSettingOptionId =>
  PILO_SETTING_OPTIONS.find((option) => option.status === stored && option.status !== 'hideAll')?.id ?? '2';

export const piloSettingStatusOf = (id: PiloSettingOptionId): PiloSettingStatus =>
  PILO_SETTING_OPTIONS.find((option) => option.id === id)?.status ?? 'hideAll';
