/*
 * Checks the crop arithmetic on plain numbers, then the crop page from loading a photo to closing
 * with a result. The page tests run on in-memory files and a stubbed encoder, so they see which
 * pixels and quality would be encoded but not a real JPEG. A shared helper renders the page and
 * brings it to the point where its picture has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import { centredArea, pixelArea } from './cropArea';
import { CropPage } from './CropPage';

describe('crop areas', () => {
  // In the first case the picture's ratio is 2, so ratio 1 takes the full height and 100 of the
  // 200 px: 50 percent wide with 25 percent on either side.
  it.each([
    [1, 200, 100, { x: 25, y: 0, width: 50, height: 100 }],
    [3.37 / 2.12, 100, 100, { x: 0, y: (100 - 100 / (3.37 / 2.12)) / 2, width: 100, height: 100 / (3.37 / 2.12) }],
    [2, 200, 100, { x: 0, y: 0, width: 100, height: 100 }],
  ])('ratio %d on %dx%d is the largest centred area', (ratio, width, height, area) => {
    const got = centredArea(ratio, width, height);
    // The areas come from divisions, so they are compared with a tolerance and not for exact
    // equality.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(got[key]).toBeCloseTo(area[key]);
  });

  // In the second case the left edge of -50 px moves to 0 and the right edge of 1950 to 1000. The
  // top rounds to 500, is held at 499, and the bottom stays at 500, which leaves a height of one
  // pixel.
  it.each([
    [
      { x: 10, y: 10, width: 50, height: 50 },
      { x: 100, y: 50, width: 500, height: 250 },
    ],
    [
      { x: -5, y: 99.99, width: 200, height: 0 },
      { x: 0, y: 499, width: 1000, height: 1 },
    ],
  ])('%j of a 1000x500 picture is %j in its pixels', (area, pixels) => {
    expect(pixelArea(area, 1000, 500)).toEqual(pixels);
  });
});

describe('the crop page', () => {
  let photo: TemporaryFile;
  beforeEach(async () => {
    setFiles(new MemoryFiles());
    // jsdom has no object URLs, so the functions are assigned directly; a spy would need an
    // existing method.
    URL.createObjectURL = vi.fn(() => 'blob:photo');
    URL.revokeObjectURL = vi.fn();
    photo = (await TemporaryFile.create('guide_camera', new Blob(['jpeg']), { extension: 'jpg' }))!;
  });
  afterEach(() => setFiles(undefined));

  async function shown(props: { ratio?: number; quality?: number }) {
    const close = vi.fn();
    const encode = vi.fn(async () => new Blob(['cut']));
    render(<CropPage photo={photo} close={close} encode={encode} {...props} />);
    const image = await screen.findByAltText('Foto yang dipotong');
    // jsdom loads no picture here, so the sizes are given by hand. They must be in place before
    // the load event, whose handler reads them to set the first selection.
    Object.defineProperties(image, { naturalWidth: { value: 400 }, naturalHeight: { value: 200 } });
    fireEvent.load(image);
    return { close, encode };
  }

  it('a free crop starts at the whole picture, offers the presets, and writes a JPEG of its quality', async () => {
    const { close, encode } = await shown({});
    expect(screen.getByRole('group', { name: 'Rasio' })).toHaveTextContent('Original1:13:24:316:9');
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    // Without a ratio the picture's own 400 / 200 = 2 is used, which selects everything; 0.9 is
    // the page's default quality.
    expect(encode).toHaveBeenCalledWith(expect.anything(), { x: 0, y: 0, width: 400, height: 200 }, 0.9);
    const cropped = close.mock.calls[0]![0] as TemporaryFile;
    expect(cropped.path).toMatch(/^crops\/.+\.jpg$/);
    // the source stays the caller's
    expect(photo.isReleased).toBe(false);
  });

  it('a file that is no picture ends the crop with a message', async () => {
    const close = vi.fn();
    render(<CropPage photo={photo} close={close} />);
    fireEvent.error(await screen.findByAltText('Foto yang dipotong'));
    expect(close).toHaveBeenCalledWith(null);
  });

  it('a locked ratio keeps its area and offers no presets; back gives nothing', async () => {
    const { close, encode } = await shown({ ratio: 1, quality: 0.6 });
    expect(screen.queryByRole('group', { name: 'Rasio' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    // Ratio 1 selects 50 percent of the width starting at 25 percent, which is 200 px from pixel
    // 100 of the 400.
    await vi.waitFor(() =>
      expect(encode).toHaveBeenCalledWith(expect.anything(), { x: 100, y: 0, width: 200, height: 200 }, 0.6),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    // Confirming can already have called close with the file, so only the last call is compared.
    expect(close).toHaveBeenLastCalledWith(null);
  });
});
