import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** What a writer hands on: the server's count as sent, or nothing when it sent none. */
export type ContagemAvisos = number | string | null | undefined;

/**
 * The text the badge shows for a count, or null for no badge: a number or a non-empty text
 * as the server sent it ("0" included); nothing before any reply told it, and nothing for a
 * reply without one, so no number is ever shown that no reply gave.
 */
export function textoDoBadge(total: unknown): string | null {
  if (typeof total === 'number') return Number.isFinite(total) ? String(total) : null;
  if (typeof total === 'string') return total.trim() !== '' ? total : null;
  return null;
}

/** Unread-notices count shown by the footer badge; kept exactly as the server sent it. */
@Injectable({ providedIn: 'root' })
export class AvisoService {
  // Unknown at launch: the app may open at any address before a reply has told the count.
  private readonly atual = new BehaviorSubject<ContagemAvisos>(null);
  /** The count as every screen should see it, at once after each `set`. */
  readonly total$: Observable<ContagemAvisos> = this.atual.asObservable();

  get total(): ContagemAvisos {
    return this.atual.value;
  }

  set(total: ContagemAvisos): void {
    this.atual.next(total);
  }

  get(): ContagemAvisos {
    return this.atual.value;
  }
}
