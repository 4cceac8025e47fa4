/**
 * The shape every translation table of the second language must have: the same keys
 * as the Polish source table, with any text at the leaves.
 */
export type TranslationTable<Source> = {
  [Key in keyof Source]: Source[Key] extends string ? string : TranslationTable<Source[Key]>;
};
