import { useCallback, useMemo, useState } from 'react';

import { showToast } from '../../../components/Toast';
import type { ConsultationRecord, InvitedDepartment } from '../../../services/consultationService';
import { textOf } from '../../../utils/values';
import { staffOf } from '../consultationRoles';
import type { Candidate } from './DoctorPicker';

export const CHOOSE_DOCTOR = '请先选择参加会诊的医生！';

interface OpenPicker {
  depart: string;
  candidates: Candidate[];
  /** The record it was opened on: a new record closes it, and its marks are taken afresh next time. */
  record: ConsultationRecord;
}

/**
 * The doctor picker of a department: opened on the record's staff of that department with its named
 * doctor marked, searched by work number or name, and confirmed with one doctor chosen.
 */
export function useDoctorPicker(
  record: ConsultationRecord | undefined,
  assign: (doctor: string, depart: string) => void,
) {
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const [search, setSearch] = useState('');
  const open = picker !== null && picker.record === record ? picker : null;
  const shown = useMemo(
    () =>
      open
        ? open.candidates.filter(
            (c) => search === '' || textOf(c.UserCode).includes(search) || textOf(c.Name).includes(search),
          )
        : [],
    [open, search],
  );

  const openFor = useCallback(
    (department: InvitedDepartment) => {
      if (!record || !Array.isArray(record.StaffList)) return;
      const ksid = textOf(department.KSID);
      const doctor = textOf(department.HZYSGH);
      const candidates = staffOf(record)
        .filter((staff) => textOf(staff.HisCode) === ksid)
        .map((staff): Candidate => ({ ...staff, Select: textOf(staff.UserCode) === doctor ? '1' : '0' }));
      setSearch('');
      setPicker({ depart: ksid, candidates, record });
    },
    [record],
  );
  const choose = useCallback((chosen: Candidate) => {
    setPicker(
      (current) =>
        current && {
          ...current,
          candidates: current.candidates.map((c) => ({ ...c, Select: c === chosen ? '1' : '0' })),
        },
    );
  }, []);
  const cancel = useCallback(() => {
    setPicker(null);
    setSearch('');
  }, []);
  const confirm = useCallback(() => {
    const chosen = shown.find((c) => c.Select === '1');
    if (!open || !chosen || textOf(chosen.UserCode) === '') {
      showToast(CHOOSE_DOCTOR, 'top');
      return;
    }
    assign(textOf(chosen.UserCode), open.depart);
  }, [shown, open, assign]);

  return { visible: open !== null, shown, search, setSearch, openFor, choose, cancel, confirm };
}
