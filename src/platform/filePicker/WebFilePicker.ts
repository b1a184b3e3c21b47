import { hasExtension, type FilePicker, type PickedFile } from './FilePicker';

/** The browser's file chooser through a hidden input. */
export class WebFilePicker implements FilePicker {
  pickOne(extensions: readonly string[]): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      const finish = (picked: PickedFile | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // the accept list is only a hint to the chooser
        finish(file && hasExtension(file.name, extensions) ? { name: file.name, content: file } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  }
}
