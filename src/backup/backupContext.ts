import { createContext, useContext } from 'react';
import type { BackupPart } from '../core/backup/backupPart';

/** What a backup holds, part by part (those with files first), handed down by the root. */
export interface BackupServices {
  readonly parts: () => Promise<readonly BackupPart[]>;
}

export const BackupContext = createContext<BackupServices | null>(null);

export function useBackup(): BackupServices {
  const services = useContext(BackupContext);
  if (!services) throw new Error('useBackup outside the app root');
  return services;
}
