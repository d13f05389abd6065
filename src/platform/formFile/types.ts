/** A file on this device that the user picked or the app wrote. */
export interface LocalFile {
  /** A file:// URI or a plain path on device and in Node; a blob: or data: URI in the browser. */
  readonly uri: string;
  /** The name to upload under; the last part of the URI when absent. */
  readonly name?: string;
  /** Browser only: the picked File itself, when the picker hands one over. */
  readonly blob?: Blob;
}

/** How an image file becomes a part of a multipart form on each platform. */
export interface FormFilePlatform {
  /** True when the file is there to be read. */
  exists(file: LocalFile): Promise<boolean>;
  /** Appends the file as a file part under the given upload name and content type. */
  append(form: FormData, field: string, file: LocalFile, name: string, type: string): Promise<void>;
}
