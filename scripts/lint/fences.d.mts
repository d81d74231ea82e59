import type { ESLint, Rule } from 'eslint';

export interface LayerFence { from: string; forbid?: string[]; allowOnly?: string[]; message: string }
export const LAYER_FENCES: LayerFence[];
export const TEST_FILES: string[];
declare const fences: ESLint.Plugin & { rules: { layers: Rule.RuleModule; 'no-test-support': Rule.RuleModule; 'container-in-wiring': Rule.RuleModule } };
export default fences;
