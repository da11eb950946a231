/**
 * Puts the start screen's markup into the built page and resolves to its length.
 */
export declare function prerenderStartScreen(
  root: string,
  outDir: string,
  options?: { securityPolicy?: boolean },
): Promise<number>;
