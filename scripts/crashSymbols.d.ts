/**
 * Declares the result as nullable, so callers must handle missing settings.
 */
export function crashSymbolUpload(
  env?: Record<string, string | undefined>,
): { organization: string; project: string } | null;
