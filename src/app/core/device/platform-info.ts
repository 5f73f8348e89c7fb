import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

/** Platform flags as the app reads them: "on a device" means neither desktop nor mobile web. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  private platform = inject(Platform);

  is(name: 'desktop' | 'mobileweb' | 'android' | 'ios'): boolean {
    return this.platform.is(name);
  }

  get isDevice(): boolean {
    return !this.platform.is('desktop') && !this.platform.is('mobileweb');
  }

  /** "android" or "ios" on a device, "web" in a browser. */
  get name(): 'android' | 'ios' | 'web' {
    if (!this.isDevice) return 'web';
    return this.platform.is('ios') ? 'ios' : 'android';
  }

  ready(): Promise<string> {
    return this.platform.ready();
  }
}
