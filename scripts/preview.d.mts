/** A port on 127.0.0.1 that nobody listens on. */
export function freePort(): Promise<number>;
/** Serves the build with vite preview on `port` (else a free one) until `stop` is called. */
export function startPreview(options?: { port?: number; args?: string[]; timeoutMs?: number }): Promise<{ baseUrl: string; stop: () => void }>;
