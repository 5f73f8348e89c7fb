import { Injectable } from '@angular/core';

/** Unread-notices count shown by the footer badge; kept exactly as the server sent it. */
@Injectable({ providedIn: 'root' })
export class AvisoService {
  total: number | string = 0;

  set(total: number | string): void {
    this.total = total;
  }

  get(): number | string {
    return this.total;
  }
}
