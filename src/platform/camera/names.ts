/** The last segment of a file's path or address, without any query or fragment. */
export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const segments = path.split('/');
  return segments[segments.length - 1];
}

/**
 * The content type the image endpoint is sent: "image/" and the letters, digits and underscores
 * after the name's last point ("x.jpg" gives "image/jpg"), or "image" when there are none.
 */
export function contentTypeOf(name: string): string {
  const match = /\.(\w+)$/.exec(name);
  return match ? `image/${match[1]}` : 'image';
}
