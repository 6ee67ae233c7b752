import { ITALIAN_NEW_RULES_FROM } from './simulatePlay';

/**
 * The share of the SuperEnalotto's takings paid back as prizes, on average over all its tiers: about 60%
 * under the rules of 2016-02-02, 34.6% before. No such figure is known for the Romanian Loto 6/49.
 */
export const ITALIAN_PAYOUT = Object.freeze({ since: ITALIAN_NEW_RULES_FROM, share: 0.6, before: 0.346 });
