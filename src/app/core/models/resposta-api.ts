/** The envelope of every backend reply. */
export interface RespostaApi<T = unknown> {
  /** Not set (absent, null, false, 0, "") means failure. */
  status?: unknown;
  msg?: string | null;
  headerError?: string | null;
  redirect?: string | null;
  code?: unknown;
  data?: T;
  [field: string]: unknown;
}
