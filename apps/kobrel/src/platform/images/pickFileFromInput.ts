export type FileInputOptions = {
  /** The input's "accept" list: MIME types and extensions with their dot. */
  readonly accept: string;
};

/**
 * Opens the browser's file dialog for one file. Resolves with the chosen file, or null when
 * the dialog was closed without a choice. The input lives in the document only while the
 * dialog is open.
 */
export function pickFileFromInput(
  options: FileInputOptions,
  document: Document = globalThis.document,
): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.hidden = true;
    let settled = false;
    const settle = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      settle(input.files?.item(0) ?? null);
    });
    input.addEventListener('cancel', () => {
      settle(null);
    });
    document.body.append(input);
    input.click();
  });
}
