import { Subject, type Observable } from 'rxjs';
import { padNotificationPicture, type RgbaPicture } from './notification_display';

export const HIGH_PRIORITY_CHANNEL = {
  groupId: 'high_importance_group',
  groupName: 'High Importance Group',
  id: 'high_priority_channel',
  name: 'High Priority Notifications',
  description: 'This channel is used for high-priority notifications.',
  importance: 5,
  smallIcon: 'ic_notification',
} as const;

/** One local notification: the payload travels with it as JSON text and returns on a tap. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string;
  readonly payload: string;
  /** The padded big picture as a PNG data address; none for a plain notification. */
  readonly bigPicture: string | undefined;
}

export interface LaunchDetails {
  readonly didLaunchApp: boolean;
  /** The payload text of the notification that launched the app, if any. */
  readonly payload: string | undefined;
}

/** The device's local notifications: the host's on the device, the browser's in development runs. */
export interface LocalNotifications {
  /** Prepares the high-priority channel. */
  initialize(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** The payload texts of tapped notifications. */
  readonly taps: Observable<string>;
  launchDetails(): Promise<LaunchDetails | undefined>;
}

/** The browser's Notification API, for development runs. */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly tapped = new Subject<string>();
  private readonly shown = new Map<number, Notification>();
  readonly taps = this.tapped.asObservable();

  constructor(private readonly api: typeof Notification | undefined = globalThis.Notification) {}

  async initialize(): Promise<void> {
    if (this.api && this.api.permission === 'default') await this.api.requestPermission();
  }

  async show({ id, title, body, payload, bigPicture }: LocalNotification): Promise<void> {
    if (!this.api || this.api.permission !== 'granted') return;
    const notification = new this.api(title ?? '', {
      body,
      tag: String(id),
      ...(bigPicture ? { image: bigPicture } : {}),
    });
    notification.onclick = () => this.tapped.next(payload);
    this.shown.set(id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.shown.get(id)?.close();
    this.shown.delete(id);
  }

  async launchDetails(): Promise<LaunchDetails | undefined> {
    return undefined;
  }
}

/** Downloads a picture and pads it for the big-picture style; none when any step fails. */
export const prepareBrowserPicture = async (url: string): Promise<string | undefined> => {
  try {
    const response = await fetch(url);
    if (response.status !== 200) throw new Error('Failed to download image');
    const bitmap = await createImageBitmap(await response.blob());
    const source = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
    if (!source) return undefined;
    source.drawImage(bitmap, 0, 0);
    const picture: RgbaPicture = source.getImageData(0, 0, bitmap.width, bitmap.height);
    const padded = padNotificationPicture(picture);
    const canvas = new OffscreenCanvas(padded.width, padded.height);
    canvas
      .getContext('2d')
      ?.putImageData(new ImageData(new Uint8ClampedArray(padded.data), padded.width), 0, 0);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
      reader.onerror = () => resolve(undefined);
      reader.readAsDataURL(png);
    });
  } catch {
    return undefined;
  }
};
