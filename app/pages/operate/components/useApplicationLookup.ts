import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { examineSelectByApplyNo } from '../../../actions/operateActions';
import type { SurgeryApplication } from '../../../services/operateService';
import { useAppSelector } from '../../../store/hooks';

export interface ApplicationLookup {
  /** The application to show: none while another one is held. */
  application: SurgeryApplication | undefined;
  /** The number's lookup has not answered yet. */
  looking: boolean;
}

/**
 * The application a review screen shows. Opened for one number (a message's link), it asks for that
 * application once signed in and shows only that one, once the lookup has answered; opened without a
 * number, it shows the application selected in the list.
 */
export function useApplicationLookup(number: string, signedIn: boolean): ApplicationLookup {
  const current = useAppSelector((state) => state.operateExamine.current);
  const dispatch = useDispatch();
  const [answered, setAnswered] = useState(number === '');
  useEffect(() => {
    if (!signedIn || number === '') return undefined;
    let live = true;
    const lookup = dispatch(examineSelectByApplyNo(number)) as unknown as Promise<unknown>;
    void lookup.finally(() => live && setAnswered(true));
    return () => {
      live = false;
    };
  }, [signedIn, number, dispatch]);
  const application = number === '' || current?.SSSQBH === number ? current : undefined;
  return { application, looking: number !== '' && application === undefined && !answered };
}
