/*
 * Puts the push SDK behind an interface the app can inject, with every method asynchronous. Each
 * adapter method awaits one shared module promise and then makes a single SDK call, so whichever
 * call comes first starts the plugin's import and later ones reuse it. Loading the module does not
 * initialize the SDK: the caller does that by passing the app id to initialize.
 */
import { Injectable, InjectionToken } from '@angular/core';

/** What the app needs of the push service. Only ever called on a device. */
export interface PushAdapter {
  initialize(appId: string): Promise<void>;
  onNotificationClick(listener: (event: unknown) => void): Promise<void>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  onSubscriptionChange(listener: () => void): Promise<void>;
  getSubscriptionId(): Promise<string | null | undefined>;
  sendTags(tags: Record<string, string>): Promise<void>;
}

interface OneSignalModule {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(event: 'click', listener: (event: unknown) => void): void;
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  };
  User: {
    addTags(tags: Record<string, string>): void;
    pushSubscription: {
      addEventListener(event: 'change', listener: () => void): void;
      getIdAsync(): Promise<string | null>;
    };
  };
}

/** OneSignal through its Cordova plugin, loaded on first use so browsers never fetch it. */
@Injectable({ providedIn: 'root' })
export class OneSignalPushAdapter implements PushAdapter {
  private sdk?: Promise<OneSignalModule>;

  private load(): Promise<OneSignalModule> {
    // The promise is kept rather than the module, so calls made before the import settles share
    // one load. The SDK object is the default export where there is one, otherwise the module
    // namespace itself.
    this.sdk ??= import('onesignal-cordova-plugin').then(
      (m) => ((m as { default?: unknown }).default ?? m) as unknown as OneSignalModule,
    );
    return this.sdk;
  }

  async initialize(appId: string): Promise<void> {
    (await this.load()).initialize(appId);
  }
  async onNotificationClick(listener: (event: unknown) => void): Promise<void> {
    (await this.load()).Notifications.addEventListener('click', listener);
  }
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await this.load()).Notifications.requestPermission(fallbackToSettings);
  }
  async onSubscriptionChange(listener: () => void): Promise<void> {
    (await this.load()).User.pushSubscription.addEventListener('change', listener);
  }
  async getSubscriptionId(): Promise<string | null | undefined> {
    return (await this.load()).User.pushSubscription.getIdAsync();
  }
  async sendTags(tags: Record<string, string>): Promise<void> {
    // addTags returns nothing to wait for, so this promise resolves once the call is made, not
    // when the tags are known to be stored.
    (await this.load()).User.addTags(tags);
  }
}

export const PUSH_ADAPTER = new InjectionToken<PushAdapter>('PushAdapter', {
  providedIn: 'root',
  // Plain `new` works because the class injects nothing; providing another value for the token
  // replaces the SDK.
  factory: () => new OneSignalPushAdapter(),
});
