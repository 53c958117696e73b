/*
 * Reads and changes the notification settings through the backend. Reading needs the device hash,
 * while a change is passed on exactly as the caller built it; both give back the whole answer.
 */
import { callEndpoint } from '../remote/endpoints/endpoint';
import type { NotificationSettingParameter } from '../model/entity/notification/notification_settings_response';
import { getNotificationSettings, patchNotificationSettings } from '../remote/endpoints/message_endpoints';
import { Repository } from './repository';

export class NotificationSettingsRepository extends Repository {
  getNotificationSettings(deviceHash: string) {
    return callEndpoint(this.apiClient, getNotificationSettings, { deviceHash });
  }

  patchNotificationSettings(parameter: NotificationSettingParameter) {
    return callEndpoint(this.apiClient, patchNotificationSettings, parameter);
  }
}
