/**
 * Precaches what already lies in `outDir`, resolving to file count and bytes.
 */
export declare function buildServiceWorker(outDir: string): Promise<{ count: number; size: number }>;
