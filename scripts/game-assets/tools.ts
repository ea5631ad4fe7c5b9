// The Debian tools the game's assets are made with, run without a shell and many at once.
import { execFile, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { availableParallelism } from 'node:os';

export class AssetToolError extends Error {}

/** Runs a tool to its end; text goes in on stdin when given (never through a shell). */
export function run(command: string, args: string[], input?: string | Buffer): Promise<{ stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = execFile(command, args, { maxBuffer: 64 * 1024 * 1024, encoding: 'utf8' }, (error, stdout, stderr) => {
      if (error) reject(new AssetToolError(`${command} ${args.join(' ')} failed: ${stderr.trim() || error.message}`));
      else resolve({ stdout, stderr });
    });
    if (input !== undefined) child.stdin?.end(input);
  });
}

/** Runs the tasks with at most `limit` at a time; the first failure rejects after the rest settle. */
export async function pool<T>(tasks: ReadonlyArray<() => Promise<T>>, limit = availableParallelism()): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  let failure: unknown;
  const worker = async () => {
    while (next < tasks.length && failure === undefined) {
      const index = next++;
      try {
        results[index] = await tasks[index]!();
      } catch (error) {
        failure ??= error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, tasks.length)) }, worker));
  if (failure !== undefined) throw failure;
  return results;
}

export const toolNames = ['espeak-ng', 'sox', 'ffmpeg', 'ffprobe'] as const;

/** The versions of the tools, part of every cache key: another encoder may give other bytes. */
export function toolVersions(): string {
  const lines: string[] = [];
  for (const [tool, flag] of [['espeak-ng', '--version'], ['sox', '--version'], ['ffmpeg', '-version']] as const) {
    const result = spawnSync(tool, [flag], { encoding: 'utf8' });
    if (result.error || result.status !== 0) {
      throw new AssetToolError(
        `${tool} is missing: the game's recordings are made with espeak-ng, sox and ffmpeg (bash scripts/setup.sh installs them)`,
      );
    }
    lines.push(`${tool}: ${(result.stdout.split('\n')[0] ?? '').replace(/Copyright.*$/, '').trim()}`);
  }
  return lines.join('\n');
}

export const sha256 = (data: string | Uint8Array): string => createHash('sha256').update(data).digest('hex');
