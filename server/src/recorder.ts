export interface RecordedRequest {
  method: string;
  /** Endpoint path under extranet/api/, e.g. "login". */
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** Keeps every API request so tests can read back what the app sent. */
export class Recorder {
  private items: RecordedRequest[] = [];

  add(item: RecordedRequest): void {
    this.items.push(item);
    if (this.items.length > 5000) this.items.shift();
  }

  list(path?: string): RecordedRequest[] {
    return path ? this.items.filter((r) => r.path === path) : [...this.items];
  }

  clear(): void {
    this.items = [];
  }
}
