/** The unit of responsive sizes: the screen width in CSS pixels divided by 100. */
export function blockWidth(width: number = window.innerWidth): number {
  return width / 100;
}
