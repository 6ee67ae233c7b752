/**
 * Limits font lookups to these two families and five weights.
 */
export type AppFontFamily = 'Poppins' | 'Roboto';
export type AppFontWeight = '400' | '500' | '600' | '700' | '800';
