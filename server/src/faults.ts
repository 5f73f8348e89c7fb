export type FaultKind =
  | 'refuse' // status false with msg / headerError / redirect
  | 'code401'
  | 'http500'
  | 'empty'
  | 'notJson'
  | 'null'
  | 'delay' // wait delayMs, then answer normally
  | 'reply'; // answer `body` as given

export interface Fault {
  kind: FaultKind;
  msg?: string;
  headerError?: string;
  redirect?: string;
  data?: unknown;
  body?: unknown;
  delayMs?: number;
  /** How many next calls of the path fail this way (default 1). */
  times?: number;
}

/** Faults armed by tests for the next calls of an endpoint path. */
export class FaultBox {
  private armed = new Map<string, Fault[]>();

  add(path: string, fault: Fault): void {
    const list = this.armed.get(path) ?? [];
    for (let i = 0; i < (fault.times ?? 1); i++) list.push(fault);
    this.armed.set(path, list);
  }

  take(path: string): Fault | undefined {
    const list = this.armed.get(path);
    const fault = list?.shift();
    if (list && list.length === 0) this.armed.delete(path);
    return fault;
  }

  clear(): void {
    this.armed.clear();
  }
}
