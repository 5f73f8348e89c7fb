import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Unread-notices count shown by the footer badge; kept exactly as the server sent it. */
@Injectable({ providedIn: 'root' })
export class AvisoService {
  private readonly atual = new BehaviorSubject<number | string>(0);
  /** The count as every screen should see it, at once after each `set`. */
  readonly total$: Observable<number | string> = this.atual.asObservable();

  get total(): number | string {
    return this.atual.value;
  }

  set(total: number | string): void {
    this.atual.next(total);
  }

  get(): number | string {
    return this.atual.value;
  }
}
