const extensionPattern = /\.([A-Za-z0-9]{1,10})$/;

const extensionsByType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The server's name for an upload: a generated one with the file's extension (taken from the
 * device's name, else from the content type). A device name ("my photo (1).jpg") is outside
 * input and often not a name the server accepts; the server makes each stored name unique.
 */
export function uploadFileName(deviceName: string, contentType: string): string {
  const fromName = extensionPattern.exec(deviceName)?.[1]?.toLowerCase() ?? null;
  const fromType = extensionsByType[contentType.split(';')[0]?.trim().toLowerCase() ?? ''];
  const extension = fromName ?? fromType ?? null;
  return extension === null ? 'image' : `image.${extension}`;
}
