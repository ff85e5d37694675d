/**
 * The English name of the language a text is written in, or null when the
 * identifier cannot tell (texts under 10 characters among them) or the code
 * table has no name for its code.
 */
export type LanguageNameOf = (text: string) => Promise<string | null>;

/** Starts loading the identifier, so that the first detection need not wait for it. */
export type PrepareLanguageId = () => void;
