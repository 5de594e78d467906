import { execFile } from 'child_process';
import { existsSync, realpathSync } from 'fs';
import { delimiter, dirname, join } from 'path';
import { promisify } from 'util';

const run = promisify(execFile);

// Debian's launcher takes Java from JAVA_HOME, else from /usr/lib/jvm/default-java, which only the
// default-jdk package makes: failing both, the JDK of the java on PATH.
function javaHome(env: NodeJS.ProcessEnv): string | undefined {
  if (env.JAVA_HOME && existsSync(join(env.JAVA_HOME, 'bin/java'))) return env.JAVA_HOME;
  const dirs: string[] = (env.PATH ?? '').split(delimiter);
  const java = dirs.map((dir) => join(dir, 'java')).find((path) => existsSync(path));
  return java && dirname(dirname(realpathSync(java)));
}

/** Runs a Groovy script with Debian's groovy (`apt-get install groovy`) and returns its output. */
export async function groovy(
  script: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<string> {
  const home = javaHome(env);
  try {
    const { stdout } = await run('groovy', [script, ...args], {
      env: home ? { ...env, JAVA_HOME: home } : env,
    });
    return stdout;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    throw new Error('groovy is not installed: apt-get install groovy (.ci/run installs it)');
  }
}
