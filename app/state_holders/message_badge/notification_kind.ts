import type { NormalizedPayload } from '../../services/push/notification_payload';
import { NotificationPayloadModel, type NotificationType } from '../../services/push/push_payload';

/** What the badges read of a payload: the message id "m", the second id "a", the template and the type. */
export interface BadgePayload {
  readonly messageId: string | null;
  readonly secondId: string | null;
  readonly templateName: string | null;
  readonly type: NotificationType;
}

export const badgePayloadOf = (payload: NormalizedPayload): BadgePayload => {
  const model = NotificationPayloadModel.fromJson(payload);
  return {
    messageId: model.m,
    secondId: model.a,
    templateName: model.templateName,
    type: NotificationPayloadModel.type(model),
  };
};
