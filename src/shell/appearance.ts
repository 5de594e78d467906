import { alreadyInPlace, type WhenInPlace } from './screenInPlace';

/**
 * One screen's way of telling what waits for it that it is in place: `appeared` is called once
 * the stack reports it (later calls change nothing); what is asked after that runs soon after,
 * never during the asking.
 */
export function newAppearance(): { whenInPlace: WhenInPlace; appeared: () => void } {
  let appeared = false;
  const waiting = new Set<() => void>();
  return {
    appeared: () => {
      if (appeared) return;
      appeared = true;
      for (const entry of [...waiting]) if (waiting.delete(entry)) entry();
    },
    whenInPlace: (run) => {
      if (appeared) return alreadyInPlace(run);
      // Its own entry, so the same function asked twice runs twice, each until cancelled.
      const entry = () => run();
      waiting.add(entry);
      return () => void waiting.delete(entry);
    },
  };
}
