import type { Rule } from 'eslint';

/** The lint rule that keeps imports within the layers' arrows. */
export declare const layerBoundaries: Rule.RuleModule;
