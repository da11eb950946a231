/**
 * One step of a record's history: it reads the fields of version `from` and answers those of `from + 1`
 * (without the version itself). A migration is a pure function of the fields it gets.
 */
export interface RecordMigration {
  readonly from: number;
  migrate(fields: Readonly<Record<string, unknown>>): Record<string, unknown>;
}

/** The stored fields brought to `version` through every step from theirs, or why they cannot be. */
export type Migrated =
  | { readonly kind: 'migrated'; readonly fields: Record<string, unknown> }
  | { readonly kind: 'unreadable'; readonly problem: string };

export function migrateRecord(
  fields: Readonly<Record<string, unknown>>,
  version: number,
  migrations: readonly RecordMigration[],
): Migrated {
  const from = fields.version;
  if (typeof from !== 'number' || !Number.isInteger(from)) return { kind: 'unreadable', problem: 'no version' };
  let current: Record<string, unknown> = { ...fields };
  for (let step = from; step < version; step += 1) {
    const migration = migrations.find((m) => m.from === step);
    if (!migration) return { kind: 'unreadable', problem: `version ${step} is older than any this app reads` };
    try {
      current = { ...migration.migrate(current), version: step + 1 };
    } catch (error) {
      return { kind: 'unreadable', problem: `version ${step} could not be brought up to date: ${String(error)}` };
    }
  }
  return { kind: 'migrated', fields: current };
}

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
