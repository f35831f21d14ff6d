import { useEffect, useRef, useState } from 'react';

/**
 * What an open picker holds selected: it starts as the owner's value and follows every new value the
 * owner passes while the picker stays open; in between, the wheel or field changes it.
 */
export function useOwnerSelection<T>(given: string, read: (given: string) => T) {
  const [selected, setSelected] = useState(() => read(given));
  const [last, setLast] = useState(given);
  if (last !== given) {
    setLast(given);
    setSelected(read(given));
  }
  return [selected, setSelected] as const;
}

/** The latest props, for a platform dialog that outlives the drawing that opened it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
