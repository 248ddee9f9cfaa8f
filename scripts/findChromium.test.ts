// @vitest-environment node
// The test command's step that finds the browser, or installs Debian's, or says in one line
// what to install. The machine's `id`, `sudo`, `apt-get` and `apt-cache` are replaced by
// small fakes that record their calls, so no package is installed for real.
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Resolved from this test's own folder, so the script is found whatever directory the tests start
 * in.
 */
const script = join(import.meta.dirname, 'find-chromium.sh');

interface Machine {
  uid: number;
  /** Whether sudo runs without asking a password. */
  sudo: boolean;
  /** Whether apt-cache knows the package before an update. */
  known: boolean;
}

/**
 * Each call gets a fresh temporary folder that holds the fakes, their call log and the path where
 * the browser would appear, so runs share no state.
 */
function run(machine: Machine, env: Record<string, string> = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'kestrow-chromium-'));
  const calls = join(dir, 'calls');
  const browser = join(dir, 'chromium');
  // The log line is written before the body runs, so a fake that exits with an error is recorded
  // too. A call reads as the name and its arguments, such as "apt-get install -y chromium".
  const fake = (name: string, body: string) => {
    writeFileSync(
      join(dir, name),
      `#!/usr/bin/env bash\necho "${name} $*" >> "${calls}"\n${body}\n`,
    );
    chmodSync(join(dir, name), 0o755);
  };
  fake('id', `echo ${machine.uid}`);
  // The shift drops sudo's first argument, the -n. A probe with `true` then just succeeds, while
  // any other command runs through PATH and reaches the fake apt-get, so one install through sudo
  // logs two lines.
  fake('sudo', machine.sudo ? 'shift; [ "$1" = true ] && exit 0; "$@"' : 'exit 1');
  fake('apt-cache', machine.known ? 'exit 0' : 'exit 100');
  // Only `install` creates the executable browser file; `update` succeeds and leaves nothing
  // behind.
  fake(
    'apt-get',
    `[ "$1" = install ] && { printf '#!/bin/sh\\n' > "${browser}"; chmod +x "${browser}"; }; exit 0`,
  );
  // This env replaces the parent's, so a CHROMIUM_PATH set on the developer's machine can't leak
  // in. The fakes' folder comes first in PATH to shadow the real commands, with the rest kept for
  // bash and ordinary tools.
  const result = spawnSync('bash', [script], {
    encoding: 'utf8',
    env: {
      PATH: `${dir}:${process.env.PATH}`,
      KESTROW_SYSTEM_CHROMIUM: browser,
      ...env,
    },
  });
  return {
    status: result.status,
    stdout: result.stdout.trim(),
    stderr: result.stderr.trim(),
    calls: existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : [],
    browser,
    dir,
  };
}

const user: Machine = { uid: 1000, sudo: false, known: true };

describe('find-chromium.sh', () => {
  it('uses CHROMIUM_PATH when it names a browser, and installs nothing', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrow-own-chromium-'));
    const own = join(dir, 'my-chromium');
    writeFileSync(own, '#!/bin/sh\n');
    chmodSync(own, 0o755);
    const found = run(user, { CHROMIUM_PATH: own });
    expect([found.status, found.stdout, found.stderr]).toEqual([0, own, '']);
    expect(found.calls.filter((c) => c.startsWith('apt'))).toEqual([]);
  });

  // The first machine is root and could install the package, yet a wrong CHROMIUM_PATH must still
  // fail rather than be replaced by an install.
  it.each([
    [
      'a missing CHROMIUM_PATH',
      { uid: 0, sudo: false, known: true },
      { CHROMIUM_PATH: '/nowhere/chromium' },
      'CHROMIUM_PATH=/nowhere/chromium',
    ],
    [
      'no browser and no way to install it',
      user,
      {},
      "install Debian's chromium (sudo apt-get install -y chromium) or set CHROMIUM_PATH",
    ],
  ])('with %s prints one line and fails', (_name, machine, env, says) => {
    const found = run(machine, env);
    expect(found.status).toBe(1);
    expect(found.stdout).toBe('');
    // An empty stderr also splits into one element, so the next check is what proves that a
    // message was printed.
    expect(found.stderr.split('\n')).toHaveLength(1);
    expect(found.stderr).toContain(says);
    expect(found.calls.filter((c) => c.startsWith('apt-get'))).toEqual([]);
  });

  it.each([
    [
      'as root, updating the package lists first when the package is unknown',
      { uid: 0, sudo: false, known: false },
      ['apt-get update', 'apt-get install -y chromium'],
    ],
    [
      'with sudo that asks no password',
      { uid: 1000, sudo: true, known: true },
      ['sudo -n apt-get install -y chromium', 'apt-get install -y chromium'],
    ],
  ])("installs Debian's package %s, saying so in one line", (_name, machine, installs) => {
    const found = run(machine);
    expect(found.status).toBe(0);
    expect(found.stdout).toBe(found.browser);
    expect(found.stderr).toBe(
      `Chromium not found at ${found.browser}: installing Debian's chromium package (apt-get install -y chromium)`,
    );
    // The filter drops the `id`, `apt-cache` and `sudo -n true` calls. The comparison is ordered,
    // so the update must come before the install.
    expect(found.calls.filter((c) => /^(sudo -n apt|apt-get)/.test(c))).toEqual(installs);
  });
});
