import { logInfo } from '@/core/log';
import { fileNameOf, files } from '@/platform/files';

/**
 * A photo, signature or picked document in the app's private temporary area,
 * with one owner. The owner releases it once the send has answered (any answer,
 * an offline refusal included), when it is replaced and when its page is left;
 * releasing twice is harmless. The whole area is swept at start and at sign-out,
 * so nothing outlives a crash or the session either.
 */
export class TemporaryFile {
  private released = false;

  private constructor(
    /** Inside the temporary area, e.g. "guide_camera/2026-12-21 08:15:02.123.jpg". */
    readonly path: string,
    /** What the page shows: the picked file's own name, or the file's name. */
    readonly shownName: string,
    readonly size: number,
  ) {}

  /**
   * Writes the content under `folder/name` (a generated name unless the caller
   * has one of its own, such as a camera photo's time stamp). Answers null when
   * the content is empty or nothing was written, leaving no file behind.
   */
  static async create(
    folder: string,
    content: Blob,
    options: { readonly extension: string; readonly name?: string; readonly shownName?: string },
  ): Promise<TemporaryFile | null> {
    const path = `${folder}/${options.name ?? `${crypto.randomUUID()}.${options.extension}`}`;
    try {
      if (content.size === 0) throw new Error('empty content');
      await sweepLeftovers();
      await files().write('temporary', path, content);
      const size = await files().size('temporary', path);
      if (!size) throw new Error('no file was written');
      return new TemporaryFile(path, options.shownName ?? fileNameOf(path), size);
    } catch (error) {
      logInfo('files', `not kept: ${error instanceof Error ? error.message : 'write failed'}`);
      await files()
        .remove('temporary', path)
        .catch(() => {});
      return null;
    }
  }

  get name(): string {
    return fileNameOf(this.path);
  }

  get isReleased(): boolean {
    return this.released;
  }

  read(): Promise<Blob> {
    if (this.released) return Promise.reject(new Error('file already released'));
    return files().read('temporary', this.path);
  }

  /** Removes the file; never fails. */
  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    await files()
      .remove('temporary', this.path)
      .catch(() => {});
  }
}

/** Empties the temporary area: at start (after a crash) and at sign-out. */
export async function sweepTemporaryFiles(): Promise<void> {
  await files()
    .clear('temporary')
    .catch(() => {});
}

let leftoversSwept: Promise<void> | undefined;

/**
 * Empties what a crash left in the temporary area, once a run: the start asks for
 * it at its first quiet moment, and the first file written anew waits for it, so
 * the sweep never takes a file of this run.
 */
export function sweepLeftovers(): Promise<void> {
  return (leftoversSwept ??= sweepTemporaryFiles());
}
