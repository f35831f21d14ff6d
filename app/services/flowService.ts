import { AppConfig } from './AppConfig';
import { get } from './HttpClient';
import type { EventId, EventPhoto } from './adverseEvents2Service';
import type { ResponseEnvelope } from './types';
import { formatQuery } from '../utils/templates';

/** A module's workflow; the client reads only its id, and carries the rest along. */
export interface FlowDefinition {
  FlowId?: EventId;
  [field: string]: unknown;
}

/** A decision open to the user: the module code of its step screen and the button's caption. */
export interface StepButton {
  ButtonCode?: string;
  ButtonName?: string;
}

/** One piece of work of an instance, as the server sends it. */
export interface FlowHistoryEntry {
  StepName?: string;
  StepSort?: number | string;
  ReceiveName?: string;
  ReceiveMobile?: string;
  ActualCompletedTime?: string;
  Comments?: string;
  Photos?: EventPhoto[];
}

/** One entry of the folded history: what the detail's timeline draws. */
export interface FlowTimelineItem {
  /** "MM-dd HH:mm", or "待处理" while pending. */
  time: string;
  title: string;
  /** Who received the work; every receiver of the step, joined by ",", when there are several. */
  description: string;
  Comments?: string;
  Photos?: EventPhoto[];
  ReceiveMobile?: string;
}

/** The user's task on one instance; the server's other fields are carried along unread. */
export interface FlowTask<H = FlowHistoryEntry> {
  FlowId?: EventId;
  /** The instance: the event's id. */
  InstanceId?: EventId;
  StepId?: EventId;
  StepSort?: number | string;
  StepButtons?: StepButton[];
  History?: H[];
  [field: string]: unknown;
}

type Reply<T = unknown> = Promise<ResponseEnvelope<T>>;

export function getFlow(moduleId: EventId): Reply<FlowDefinition> {
  return get(formatQuery(AppConfig.getFlow, [moduleId])) as Reply<FlowDefinition>;
}

export function getCurrentFlowTask(flowId: EventId, instanceId: EventId, userId: string): Reply<FlowTask> {
  return get(formatQuery(AppConfig.getCurrentFlowTask, [flowId, instanceId, userId])) as Reply<FlowTask>;
}
