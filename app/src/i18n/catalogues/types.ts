/** One section of a language's string catalogue: key → text. */
export type Catalogue = Readonly<Record<string, string>>;

export type Language = 'en' | 'es' | 'fr';
