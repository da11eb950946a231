/** A record the app keeps in the preference store as JSON text, as read: its fields, or why it cannot be used. */
export type RecordText =
  | { readonly kind: 'absent' }
  | { readonly kind: 'unreadable'; readonly problem: string }
  | { readonly kind: 'fields'; readonly fields: Record<string, unknown> };

/** Reads stored text as a JSON record (an object); anything else is unreadable, with the reason. */
export function readRecordText(text: string | null): RecordText {
  if (text === null) return { kind: 'absent' };
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', problem: 'not JSON' };
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return { kind: 'unreadable', problem: 'not a record' };
  }
  return { kind: 'fields', fields: record as Record<string, unknown> };
}
