import { useEffect, useState } from 'react';
import { whenIdle } from '../../core/util/whenIdle';

/** Whether the browser has been idle once since the component was drawn: what nobody sees yet is drawn then. */
export function useBrowserIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}
