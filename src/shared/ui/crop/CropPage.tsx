/*
 * Shows a photo with a selection over it, then writes the selected part as a new JPEG and passes
 * it to the caller. The photo is read into an object URL, the loaded image sets the first
 * selection, and confirming turns the percentages into pixels, encodes them and stores the result.
 * The page reports through close, and cropPhoto turns that into a promise. The source photo is
 * read but never released here.
 */
import { useEffect, useRef, useState } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { logInfo } from '@/core/log';
import { pushPage } from '@/core/navigation/pageStack';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { centredArea, pixelArea, RATIO_PRESETS, type PercentArea } from './cropArea';
import { encodeCrop } from './encodeCrop';
import './crop.css';

const CROP_FAILED = 'Gambar tidak dapat dipotong';
const CROP_FOLDER = 'crops';

type CropOptions = {
  /** Width over height, locked; without it the area is free, with the presets. */
  readonly ratio?: number;
  /** JPEG quality of the result, 0 to 1. */
  readonly quality?: number;
};

type Props = CropOptions & {
  readonly photo: TemporaryFile;
  readonly close: (cropped: TemporaryFile | null) => void;
  /**
   * Replaceable, so that the tests can run the page without a working canvas.
   */
  readonly encode?: typeof encodeCrop;
};

/**
 * Percentages keep the selection independent of the size at which the picture is displayed.
 */
const percent = (area: PercentArea): PercentCrop => ({ unit: '%', ...area });

/** The cropper: the picture with a rectangular area to keep, "Cropper" in its bar. */
export function CropPage({ photo, ratio, quality = 0.9, close, encode = encodeCrop }: Props) {
  const image = useRef<HTMLImageElement>(null);
  const [url, setUrl] = useState<string | null>(null);
  const [crop, setCrop] = useState<PercentCrop>();
  const [working, setWorking] = useState(false);
  // A ref and not state, so that a finish still waiting from an earlier render can see that the
  // page has gone.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run has cleared it.
    shown.current = true;
    let made: string | null = null;
    photo.read().then(
      (content) => {
        // Once the cleanup has run, nothing would revoke a URL made now, so a late read is
        // dropped.
        if (!shown.current) return;
        made = URL.createObjectURL(content);
        setUrl(made);
      },
      () => {
        showMessageSnackBar(CROP_FAILED);
        close(null);
      },
    );
    return () => {
      shown.current = false;
      // The URL holds the picture's data until it is revoked; made belongs to this run of the
      // effect, so each run frees only its own.
      if (made) URL.revokeObjectURL(made);
    };
  }, [photo, close]);

  // The fallback uses || so that a natural size of 0, as on an image not yet loaded, also becomes
  // 1 and the ratio stays finite.
  const natural = () => ({ width: image.current?.naturalWidth || 1, height: image.current?.naturalHeight || 1 });
  const applyRatio = (next: number | null) => {
    const { width, height } = natural();
    // A null ratio means the picture's own and selects all of it. Ratio 1 on a 400x200 picture
    // gives x 25 and width 50, in percent.
    setCrop(percent(centredArea(next ?? width / height, width, height)));
  };

  const finish = async () => {
    // There is no selection before the image has loaded, and a second press during encoding must
    // not write a second file.
    if (!crop || !image.current || working) return;
    setWorking(true);
    const { width, height } = natural();
    try {
      const content = await encode(image.current, pixelArea(crop, width, height), quality);
      const cropped = await TemporaryFile.create(CROP_FOLDER, content, { extension: 'jpg' });
      if (!cropped) throw new Error('no file was written');
      // Closing hands the file to the caller. When the page has gone meanwhile nobody would
      // receive it, so it is released here.
      if (shown.current) close(cropped);
      else void cropped.release();
    } catch (error) {
      logInfo('crop', `Error: ${error instanceof Error ? error.message : 'crop failed'}`);
      if (shown.current) {
        // Only a failure enables the button again, so the user can retry with the same selection;
        // after a success it stays disabled.
        setWorking(false);
        showMessageSnackBar(CROP_FAILED);
      }
    }
  };

  return (
    <div className="crop-page" data-testid="crop-page">
      <div className="crop-page__bar">
        <button type="button" aria-label="Batal" onClick={() => close(null)}>
          ←
        </button>
        <h1>Cropper</h1>
        <button type="button" aria-label="Selesai" disabled={!crop || working} onClick={() => void finish()}>
          ✓
        </button>
      </div>
      <div className="crop-page__body">
        {url ? (
          <ReactCrop crop={crop} aspect={ratio} keepSelection onChange={(_, next) => setCrop(next)}>
            <img
              ref={image}
              src={url}
              alt="Foto yang dipotong"
              className="crop-page__picture"
              onLoad={() => applyRatio(ratio ?? null)}
              onError={() => {
                // a file that is no picture (or a broken one) cannot be cut
                showMessageSnackBar(CROP_FAILED);
                close(null);
              }}
            />
          </ReactCrop>
        ) : null}
      </div>
      {ratio === undefined ? (
        <div className="crop-page__presets" role="group" aria-label="Rasio">
          {RATIO_PRESETS.map((preset) => (
            <button key={preset.label} type="button" onClick={() => applyRatio(preset.ratio)}>
              {preset.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Lets the user cut the photo; answers the new JPEG in the temporary area, or
 * null when cancelled. The caller owns both files.
 */
export function cropPhoto(photo: TemporaryFile, options: CropOptions = {}): Promise<TemporaryFile | null> {
  return pushPage<TemporaryFile | null>((close) => <CropPage photo={photo} {...options} close={close} />).then(
    (cropped) => cropped ?? null,
  );
}
