import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  getNotificationSettings,
  patchNotificationSettings,
  type NotificationSettingParameter,
} from '../remote/endpoints/message_endpoints';
import { Repository } from './repository';

export class NotificationSettingsRepository extends Repository {
  getNotificationSettings(deviceHash: string) {
    return callEndpoint(this.apiClient, getNotificationSettings, { deviceHash });
  }

  patchNotificationSettings(parameter: NotificationSettingParameter) {
    return callEndpoint(this.apiClient, patchNotificationSettings, parameter);
  }
}
