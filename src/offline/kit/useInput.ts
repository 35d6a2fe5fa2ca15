import { useCallback, useState } from 'react';

/** One held value: the current value and a setter that puts a new one in place. */
export function useInput<T>(initial: T) {
  const [value, setValue] = useState<T>(initial);
  const onChange = useCallback((next: T) => setValue(next), []);
  return { value, onChange };
}
