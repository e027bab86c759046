/** A picture the user picked or captured, still on the device: where it lies and its bytes. */
export type PickedImageFile = {
  /** The file's path or name on the device; its last segment names the uploaded file. */
  readonly path: string;
  readonly content: Blob;
};
