import type { Reducer } from 'redux';

import { getCurrentFlowTask, getFlow } from '../actions/flowActions';
import type { FoldedFlowTask } from '../actions/flowActions';
import type { FlowDefinition } from '../services/flowService';
import type { AppAction } from '../store/types';
import { on, twoBranchReducer } from './helpers';

export interface FlowState {
  /** The workflow of the module whose list is open. */
  flow: FlowDefinition;
  /** The user's task on the event whose detail is open, its history folded. */
  flowTask: FoldedFlowTask;
}

export const initialFlowState: FlowState = { flow: {}, flowTask: {} };

export const flowReducer: Reducer<FlowState, AppAction> = twoBranchReducer<FlowState>(initialFlowState, [
  on(getFlow, { empty: { flow: {} } }),
  // Emptied at once, so that the detail never offers the previous event's buttons.
  on(getCurrentFlowTask, { empty: { flowTask: {} }, latestOnly: true }),
]);

export const selectFlow = (state: { flow: FlowState }): FlowState => state.flow;
