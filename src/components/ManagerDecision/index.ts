export { DecisionLayout } from './DecisionLayout';
export { ACCEPTANCE, REJECTION, useManagerDecision, type DecisionKind } from './useManagerDecision';
export { leaveDecision } from './leaveDecision';
