import { ActionTypes } from './ActionTypes';
import { foldHistory } from './flowHistory';
import { defineRequest } from './request';
import type { EventId } from '../services/adverseEvents2Service';
import * as flowService from '../services/flowService';
import type { FlowDefinition, FlowTask, FlowTimelineItem } from '../services/flowService';
import { isRecord } from '../utils/values';

export interface FlowPayload {
  flow: FlowDefinition;
}

/** The task with its history folded into timeline items. */
export type FoldedFlowTask = FlowTask<FlowTimelineItem>;

export interface FlowTaskPayload {
  flowTask: FoldedFlowTask;
}

/** The workflow of a module; a refusal shows its ErrorMessage. */
export const getFlow = defineRequest(ActionTypes.GETFLOW, {
  call: (moduleId: EventId) => flowService.getFlow(moduleId),
  payload: (result): FlowPayload | undefined => (isRecord(result) ? { flow: result } : undefined),
});

/** The user's task on one event, its history folded for the timeline. */
export const getCurrentFlowTask = defineRequest(ActionTypes.GETCURRENTFLOWTASK, {
  call: (flowId: EventId, instanceId: EventId, userId: string) =>
    flowService.getCurrentFlowTask(flowId, instanceId, userId),
  payload: (result): FlowTaskPayload | undefined => {
    if (!isRecord(result)) return undefined;
    const task = result as FlowTask;
    const { History, ...rest } = task;
    return {
      flowTask: History === undefined || History === null ? rest : { ...rest, History: foldHistory(History) },
    };
  },
});
