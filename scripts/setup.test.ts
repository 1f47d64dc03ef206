/*
 * Runs `quietly` in a child Node process, because it writes to the real stderr of its process, and
 * checks what comes out on success and on failure.
 */
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))

/** Runs `quietly(command)` of the set-up script in a node of its own: what it printed, and whether it threw. */
function quietly(command: string) {
  // `JSON.stringify` turns the command into a string literal with its quotes escaped. Exit code 3
  // stands for a throw that was caught, apart from the 1 Node gives when the script itself breaks.
  const script = `import { quietly } from './scripts/setup.mjs'; try { quietly(${JSON.stringify(command)}) } catch { process.exitCode = 3 }`
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' })
  return { stdout: child.stdout, stderr: child.stderr, failed: child.status === 3 }
}

describe("the set-up's installer steps", () => {
  it('print nothing of a command that succeeds', () => {
    expect(quietly(`node -e "console.log('Selecting previously unselected package'); console.error('debconf: delaying')"`)).toEqual({
      stdout: '',
      stderr: '',
      failed: false,
    })
  })

  it("show a failing command's output on stderr and fail", () => {
    // The 100 stays inside: `quietly` throws on it, and the child ends with 3.
    const result = quietly(`node -e "console.log('E: Unable to locate package'); process.exit(100)"`)
    expect(result).toMatchObject({ stdout: '', failed: true })
    expect(result.stderr).toContain('E: Unable to locate package')
  })
})
