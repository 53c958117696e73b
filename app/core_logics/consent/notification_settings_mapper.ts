import { S } from '../../generated/s';
import { ConsentId } from '../../model/entity/notification/consent_id';
import { DeliverySegmentId, deliverySegmentIdOf } from '../../model/entity/notification/delivery_segment_id';
import type {
  NotificationDeliverySegment,
  NotificationSettingsResponse,
} from '../../model/entity/notification/notification_settings_response';
import { Configurator } from '../configurator/configurator';
import { knownSegments, NotificationConsentMapper } from './notification_consent_mapper';

type Texts = Readonly<{ title: (s: S) => string; subtitle: (s: S) => string }>;

const SEGMENT_TEXTS: ReadonlyMap<DeliverySegmentId, Texts> = new Map([
  [
    DeliverySegmentId.news,
    { title: (s) => s.text_app_news, subtitle: (s) => s.text_app_push_notification_settings_description_02 },
  ],
  [
    DeliverySegmentId.messages,
    {
      title: (s) => s.text_app_message,
      subtitle: (s) => s.text_app_push_notification_settings_description_01,
    },
  ],
  [
    DeliverySegmentId.orders,
    {
      title: (s) => s.text_app_orders,
      subtitle: (s) => s.text_app_push_notification_settings_description_03,
    },
  ],
]);

/** The segments each consent switches. */
export const CONSENT_SEGMENTS: ReadonlyMap<ConsentId, readonly DeliverySegmentId[]> = new Map([
  [ConsentId.master, [DeliverySegmentId.orders]],
  [ConsentId.ads, [DeliverySegmentId.news, DeliverySegmentId.messages]],
]);

/** A consent's texts: in markets with privacy rules, and elsewhere. */
const CONSENT_TEXTS: ReadonlyMap<ConsentId, Readonly<{ privacy: Texts; other: Texts }>> = new Map([
  [
    ConsentId.master,
    {
      privacy: {
        title: (s) => s.text_app_onboarding_personalised_notifications_toggle_01,
        subtitle: (s) => s.text_app_onboarding_personalised_notifications_description_01,
      },
      other: {
        title: (s) => s.text_app_onboarding_push_notifications_consent_toggle,
        subtitle: (s) => s.text_app_onboarding_push_notifications_consent_description,
      },
    },
  ],
  [
    ConsentId.ads,
    {
      privacy: {
        title: (s) => s.text_app_onboarding_personalised_notifications_toggle_02,
        subtitle: (s) => s.text_app_onboarding_personalised_notifications_description_02,
      },
      other: {
        title: (s) => s.text_app_onboarding_push_notifications_toggle,
        subtitle: (s) => s.text_app_onboarding_push_notifications_description_02,
      },
    },
  ],
]);

/** One delivery segment of the settings, in display order within `NotificationSettings`. */
export interface DeliverySegment {
  readonly id: DeliverySegmentId;
  readonly isEnabled: boolean;
}

export type NotificationSettings = readonly DeliverySegment[];

export interface NotificationConsentSetting {
  readonly consentId: ConsentId;
  readonly isEnabled: boolean;
  /** Whether the market had privacy rules when the record was made; picks the texts. */
  readonly isPrivacyRegion: boolean;
}

/** Master first, then ads. */
export type NotificationConsentSettings = readonly NotificationConsentSetting[];

const segmentTexts = (id: DeliverySegmentId): Texts => SEGMENT_TEXTS.get(id) as Texts;

const consentTexts = ({ consentId, isPrivacyRegion }: NotificationConsentSetting): Texts => {
  const texts = CONSENT_TEXTS.get(consentId);
  if (texts === undefined) throw new Error(`no texts for consent ${consentId}`);
  return isPrivacyRegion ? texts.privacy : texts.other;
};

export const deliverySegmentIdsOf = (setting: NotificationConsentSetting): readonly DeliverySegmentId[] =>
  CONSENT_SEGMENTS.get(setting.consentId) ?? [];

/** A consent's row; the state holder flips `isEnabled` in place while a change is saved. */
export interface SettingHeaderItemData {
  /** The consent's wire text, "PUSH_NOTIFICATION_MAIN" or "PUSH_NOTIFICATION_AD". */
  readonly consent: ConsentId;
  readonly title: string;
  readonly subtitle: string;
  isEnabled: boolean;
  readonly onChanged: (enabled: boolean) => void;
}

/** A segment's row; `isEnabled` is flipped in place as the header's. */
export interface SettingItemData {
  readonly value: number;
  readonly title: string;
  readonly subtitle: string;
  isEnabled: boolean;
  readonly onChanged: (enabled: boolean) => void;
}

export interface SettingSectionData {
  readonly header?: SettingHeaderItemData;
  readonly items?: readonly SettingItemData[];
}

/** What the settings screen lists. */
export interface NotificationSettingListData {
  readonly sections: readonly SettingSectionData[];
}

export const EMPTY_LIST_DATA: NotificationSettingListData = { sections: [] };

/**
 * Sections compare by identity: their flags change in place, so only a freshly mapped list is a new
 * one, and a freshly mapped list never equals the one before it.
 */
export const sameListData = (a: NotificationSettingListData, b: NotificationSettingListData): boolean =>
  a.sections.length === b.sections.length &&
  a.sections.every((section, index) => section === b.sections[index]);

const messagesFirst = (a: DeliverySegment, b: DeliverySegment): number => {
  if (a.id === b.id) return 0;
  if (a.id === DeliverySegmentId.messages) return -1;
  if (b.id === DeliverySegmentId.messages) return 1;
  return a.id - b.id;
};

/** Converts between the device settings, the two consents and the settings screen's list; no state. */
export class NotificationSettingsMapper extends NotificationConsentMapper {
  constructor(
    private readonly texts: () => S = () => S.current,
    private readonly isPrivacyRegion: () => boolean = () => Configurator.instance.isGDPROrCCPARegion,
  ) {
    super();
  }

  /** Null for a segment this app does not know. */
  toDeliverySegment(segment: NotificationDeliverySegment): DeliverySegment | null {
    const id = deliverySegmentIdOf(segment.deliverySegmentId);
    return id === undefined ? null : { id, isEnabled: segment.isEnabled };
  }

  /** Known segments, messages first, then by wire value. */
  toNotificationSettings(response: NotificationSettingsResponse): NotificationSettings {
    return knownSegments(response).sort(messagesFirst);
  }

  toNotificationSettingListData(
    settings: NotificationSettings,
    onChanged: (value: number, enabled: boolean) => void,
  ): NotificationSettingListData {
    const s = this.texts();
    const items = settings.map(({ id, isEnabled }): SettingItemData => {
      const texts = segmentTexts(id);
      return {
        value: id,
        title: texts.title(s),
        subtitle: texts.subtitle(s),
        isEnabled,
        onChanged: (enabled) => onChanged(id, enabled),
      };
    });
    return { sections: [{ items }] };
  }

  toNotificationConsentSettings(master: boolean, ads: boolean): NotificationConsentSettings {
    const isPrivacyRegion = this.isPrivacyRegion();
    return [
      { consentId: ConsentId.master, isEnabled: master, isPrivacyRegion },
      { consentId: ConsentId.ads, isEnabled: ads, isPrivacyRegion },
    ];
  }

  toNotificationSettingListSectionData(
    consents: NotificationConsentSettings,
    onChanged: (setting: NotificationConsentSetting, enabled: boolean) => void,
  ): NotificationSettingListData {
    const s = this.texts();
    return {
      sections: consents.map((setting) => {
        const texts = consentTexts(setting);
        return {
          header: {
            consent: setting.consentId,
            title: texts.title(s),
            subtitle: texts.subtitle(s),
            isEnabled: setting.isEnabled,
            onChanged: (enabled: boolean) => onChanged(setting, enabled),
          },
        };
      }),
    };
  }
}
