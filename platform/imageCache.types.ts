/** Shows remote images from files on the device: each address is downloaded once. */
export interface ImageCacheFacility {
  /**
   * The source the image view should show for a remote address: "file://" and the cached
   * file, downloading it first when it is missing (the browser: the address itself, which its
   * own cache serves). Rejects when the address cannot be cached; callers then show it directly.
   */
  load(uri: string): Promise<string>;
}
