/*
 * Gives TypeScript importers the type of the rule in import_cycles.js.
 */
import type { Rule } from 'eslint';

export declare const noImportCycle: Rule.RuleModule;
