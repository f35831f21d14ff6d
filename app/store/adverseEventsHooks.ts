import * as adverseEvents2Actions from '../actions/adverseEvents2Actions';
import * as adverseEventsActions from '../actions/adverseEventsActions';
import { useBound, type Bound } from './hooks';

/**
 * The creators of the first generation of adverse events: the shared ones of the workflow
 * generation with the first generation's own laid over them, so that its approval screen reaches
 * its own `approvalAdverseEvent`. Kept out of the merged map.
 */
const adverseEventsCreators = { ...adverseEvents2Actions, ...adverseEventsActions };

export type AdverseEventsActions = Bound<typeof adverseEventsCreators>;

export function useAdverseEventsActions(): AdverseEventsActions {
  return useBound(adverseEventsCreators);
}
