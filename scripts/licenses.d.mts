/**
 * Types the synchronous notice builder for TypeScript callers; `count` is the number of package
 * sections joined into `text`.
 */
export function licenceNotice(): { count: number; text: string };
