/**
 * The address of one of the app's own pictures. Screens name them by their asset path
 * ("assets/images/ic_pdf_view.png"); the pictures ship as SVG drawings of the same name, so a
 * raster extension is read as ".svg".
 */
export function assetUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  const svg = path.replace(/\.(png|jpe?g)$/i, '.svg');
  return svg.startsWith('/') ? svg : `${import.meta.env.BASE_URL}${svg}`;
}
