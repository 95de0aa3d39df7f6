// Child processes started in process groups of their own, so that stopping one stops all it started.
import { spawn } from 'node:child_process';
import { closeSync, openSync } from 'node:fs';

const STOP_GRACE_MS = 5000;

/**
 * @typedef {{ code: number | null, signal: string | null, error?: Error }} Exit
 * @typedef {{ name: string, pid: number | undefined, exited: Promise<Exit> }} Started
 */

function killGroup(pid, signal) {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

export class ProcessGroups {
  /** @type {Set<Started>} */
  #running = new Set();

  constructor() {
    // A last resort when this process ends without stopping them (no waiting is possible here).
    process.on('exit', () => {
      for (const { pid } of this.#running) killGroup(pid, 'SIGKILL');
    });
  }

  /**
   * Starts a command in a new process group; `output` is 'inherit' or the path of a log file.
   * @param {string} name
   * @param {string} command
   * @param {string[]} args
   * @param {{ cwd: string, env?: NodeJS.ProcessEnv, output?: string }} options
   * @returns {Started}
   */
  start(name, command, args, { cwd, env = process.env, output = 'inherit' }) {
    const fd = output === 'inherit' ? undefined : openSync(output, 'a');
    const stdio = fd === undefined ? ['ignore', 'inherit', 'inherit'] : ['ignore', fd, fd];
    const child = spawn(command, args, { cwd, env, stdio, detached: true });
    if (fd !== undefined) closeSync(fd);
    /** @type {Started} */
    const started = {
      name,
      pid: child.pid,
      exited: new Promise((resolve) => {
        child.once('exit', (code, signal) => resolve({ code, signal }));
        child.once('error', (error) => resolve({ code: null, signal: null, error }));
      }),
    };
    this.#running.add(started);
    started.exited.then(() => this.#running.delete(started));
    return started;
  }

  /** Runs a command to its end; resolves with its exit code (non-zero when it was killed). */
  async run(name, command, args, options) {
    const { code, error } = await this.start(name, command, args, options).exited;
    if (error) throw new Error(`${name} could not start: ${error.message}`);
    return code ?? 1;
  }

  /** SIGTERM to every group, SIGKILL to what is left of it after a grace period. */
  async stopAll() {
    const running = [...this.#running];
    for (const { pid } of running) killGroup(pid, 'SIGTERM');
    await Promise.all(
      running.map(async ({ pid, exited }) => {
        const timer = setTimeout(() => killGroup(pid, 'SIGKILL'), STOP_GRACE_MS);
        await exited;
        clearTimeout(timer);
        // The group's leader may be gone while processes it started linger.
        killGroup(pid, 'SIGKILL');
      }),
    );
  }
}

/**
 * Polls `check` until it gives something other than undefined; fails on time-out or when `watch` ends.
 * @param {string} what
 * @param {() => unknown} check
 * @param {{ timeoutMs?: number, intervalMs?: number, watch?: Started }} [options]
 */
export async function waitFor(what, check, { timeoutMs = 30000, intervalMs = 200, watch } = {}) {
  const deadline = Date.now() + timeoutMs;
  let ended = false;
  watch?.exited.then(() => {
    ended = true;
  });
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (ended) throw new Error(`${watch?.name} exited while waiting for ${what}`);
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/** Resolves once the address answers HTTP at all. */
export function waitForHttp(url, options) {
  return waitFor(
    `${url} to answer`,
    () =>
      fetch(url, { signal: AbortSignal.timeout(2000) }).then(
        () => true,
        () => undefined,
      ),
    options,
  );
}
