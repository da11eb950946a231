/** An AdMob failure (an event's payload or a rejected call) as the ad listeners' arguments. */
export function errorArgs(info: unknown): Record<string, unknown> {
  if (info && typeof info === 'object') {
    const { code, message } = info as { code?: unknown; message?: unknown };
    return { code: code ?? -1, message: message ?? String(info) };
  }
  return { code: -1, message: String(info) };
}
