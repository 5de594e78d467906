import { createContext, runInContext } from 'vm';

/** A Metro bundle's modules: each id with the ids of the modules it requires, and those it runs. */
export type MetroModules = {
  defined: Map<number, readonly (number | null)[]>;
  run: number[];
};

/**
 * The modules that a plain-JavaScript Metro bundle (`expo export --no-bytecode`) defines (`__d`)
 * and runs (`__r`), read by running it with stand-ins for the two: the runtime keeps a `__d` it
 * finds, so only the polyfills run, and no module's factory.
 */
export function metroModules(source: string): MetroModules {
  const defined = new Map<number, readonly (number | null)[]>();
  const run: number[] = [];
  const context = createContext({
    __d: (_factory: unknown, id: number, dependencies: ArrayLike<number | null>) => {
      defined.set(id, Array.from(dependencies));
    },
    __r: (id: number) => run.push(id),
  });
  runInContext(source, context);
  return { defined, run };
}

/**
 * What the bundle would fail to find: each dependency (null is a missing optional one, which Metro
 * leaves to the module) and each module it runs that it does not define.
 */
export function undefinedModules({ defined, run }: MetroModules): string[] {
  const missing = (id: number | null) => id !== null && !defined.has(id);
  const required = [...defined].flatMap(([id, dependencies]) =>
    dependencies.filter(missing).map((dependency) => `module ${id} requires ${dependency}`),
  );
  return [...required, ...run.filter(missing).map((id) => `the bundle runs ${id}`)];
}
