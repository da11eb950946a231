import { useEffect, useState } from 'react';

/** Whether `promise` has settled (a store's first reading done, well or not); false until then. */
export function useSettled(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setSettled(true);
    void promise.then(done, done);
    return () => {
      live = false;
    };
  }, [promise]);
  return settled;
}
